// The home shell's start-up in the browser: what a returning guest meets on the home.
import { resume } from './support/lifecycle.mjs';
import { seedApp } from './support/seed.mjs';

function expectThat(condition, what) {
  if (!condition) throw new Error(what);
}

async function waitForLocation(page, expected) {
  await page.waitForFunction(
    (path) => globalThis.__quarvelStandIns?.router?.location() === path,
    expected,
    { timeout: 30_000 },
  );
}

/** A guest has no profile: a push must not ask for one (the backend would refuse it). */
async function expectNoProfileAsked(standIn) {
  // Looks back over the whole journal, so it belongs at the end of a test, after the push has
  // visibly been handled.
  const asked = await standIn.journal('/api/v1/profile');
  expectThat(asked.length === 0, `profile asked: ${JSON.stringify(asked.map((e) => e.status))}`);
}

/**
 * Kept as a string because the preference holds the country as JSON text.
 */
const SAUDI = JSON.stringify({ id: '1', name: 'Saudi Arabia', iso: '966', iso_code: 'SA' });

export const tests = [
  {
    name: 'J2: a returning guest lands on the home with the sign-in sheet; shortcuts and push set up',
    timeoutMs: 90_000,
    run: async ({ page, browserContext, baseUrl }) => {
      // Must come before `goto`, since the app reads its preferences while starting. `showcase`
      // 'false' marks the tour as done, which leaves room for the sign-in sheet.
      await seedApp(browserContext, {
        preferences: {
          first_run: false,
          lang: 'en',
          selected_country: SAUDI,
          onboarding: 'false',
          showcase: 'false',
        },
      });
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/home/main');
      await page.getByText('Log in to access all offers and features').waitFor({ timeout: 20_000 });
      // The shell registered the three shortcuts and started listening for pushes.
      const shortcuts = await page.evaluate(() =>
        globalThis.__quarvelStandIns?.shortcuts?.items().map((item) => item.type),
      );
      // Compared as text, so the order of the shortcuts matters as well as their number.
      expectThat(
        JSON.stringify(shortcuts) === '["/home/wallet","/rechargePoints","/myTransactions"]',
        `shortcuts: ${JSON.stringify(shortcuts)}`,
      );
      const calls = await page.evaluate(() =>
        globalThis.__quarvelStandIns?.pushMessaging?.calls().map((call) => call.op),
      );
      // The two calls cover different cases: a message that launched the app, and messages
      // arriving while it is open.
      expectThat(calls.includes('getInitialMessage'), `push calls: ${JSON.stringify(calls)}`);
      expectThat(calls.includes('onMessage'), `push calls: ${JSON.stringify(calls)}`);
    },
  },
  {
    name: 'J18: the "/rechargePoints" shortcut sends a guest to "/login"',
    timeoutMs: 90_000,
    run: async ({ page, browserContext, baseUrl }) => {
      await seedApp(browserContext, {
        preferences: {
          first_run: false,
          lang: 'en',
          selected_country: SAUDI,
          onboarding: 'false',
          showcase: 'false',
        },
      });
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/home/main');
      await page.getByText('Log in to access all offers and features').waitFor({ timeout: 20_000 });
      // Tapped after the sheet has appeared, when the shell has started; the location awaited next
      // is the login and not the shortcut's own route.
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.shortcuts.tapShortcut('/rechargePoints'),
      );
      await waitForLocation(page, '/login');
    },
  },
  {
    name: 'J18: a link opened during the splash replaces the stack once the shell has started',
    timeoutMs: 90_000,
    run: async ({ page, browserContext, baseUrl }) => {
      await seedApp(browserContext, {
        preferences: {
          first_run: false,
          lang: 'en',
          selected_country: SAUDI,
          onboarding: 'false',
          showcase: 'false',
        },
      });
      await page.goto(`${baseUrl}/`);
      // The service reports a link to the listeners it has; the app's listens once its link
      // holder has started, a while after the service's controls appear.
      await page.waitForFunction(() =>
        (globalThis.__quarvelStandIns?.deepLinks?.calls() ?? []).some((c) => c.op === 'listen'),
      );
      // Read before the link is opened, so that the final check can show the wallet was reached
      // through the link.
      const before = await page.evaluate(() => globalThis.__quarvelStandIns?.router?.location());
      // The target is URL-encoded in the link's `route` parameter: %2Fhome%2Fwallet decodes to
      // /home/wallet, the location awaited next.
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.deepLinks.openLink({
          '+clicked_branch_link': true,
          '~referring_link': 'https://quarvel.app.link/w?route=%2Fhome%2Fwallet',
        }),
      );
      await waitForLocation(page, '/home/wallet');
      expectThat(before !== '/home/wallet', `already at the wallet: ${before}`);
    },
  },
  {
    name: 'the tour on a fresh home that answers late starts at its sections; "Skip" stores "false", with no sign-in sheet',
    timeoutMs: 90_000,
    run: async ({ page, browserContext, baseUrl, standIn }) => {
      await seedApp(browserContext, {
        preferences: { first_run: false, lang: 'en', selected_country: SAUDI, onboarding: 'false' },
      });
      // Started before the home's sections are drawn, the tour would show the map tab alone.
      await standIn.script({ method: 'POST', path: '/api/v1/home', delayMs: 2_000, times: 1 });
      // The tour is due because `showcase` was not seeded. The delay is scripted before this
      // navigation, so it is in place for the first home request.
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/home/main');
      // The tour waits for the home's content, which a loaded machine delays.
      await page.getByText('Skip', { exact: true }).waitFor({ timeout: 45_000 });
      await page.getByText('Discover our endless offers', { exact: false }).waitFor();
      // The background is blurred around the highlighted target, never over it.
      const backdrop = await page.waitForFunction(
        () => {
          const panes = [...document.querySelectorAll('[data-testid="showcase-blur"]')];
          const target = document.querySelector('[data-testid^="showcase-step-"]');
          // Null makes `waitForFunction` try again, so the result always has at least one pane and
          // a target, and the `every` check below cannot pass on an empty list.
          if (panes.length === 0 || target === null) return null;
          return {
            filters: panes.map((pane) => getComputedStyle(pane).backdropFilter),
            panes: panes.map((pane) => pane.getBoundingClientRect().toJSON()),
            target: target.getBoundingClientRect().toJSON(),
          };
        },
        undefined,
        { timeout: 10_000 },
      );
      const { filters, panes, target } = await backdrop.jsonValue();
      expectThat(
        filters.every((filter) => filter === 'blur(5px)'),
        `backdrop filters: ${JSON.stringify(filters)}`,
      );
      // Two boxes overlap when each starts before the other ends, both across and down. The
      // comparisons are strict, so touching is allowed: a pane ending at 100 beside a target
      // starting at 100 does not cover it.
      const covers = (pane) =>
        pane.left < target.right &&
        target.left < pane.right &&
        pane.top < target.bottom &&
        target.top < pane.bottom;
      expectThat(
        !panes.some(covers),
        `a blur pane covers the target: ${JSON.stringify({ panes, target })}`,
      );
      await page.getByText('Skip', { exact: true }).click();
      // Preferences are stored as JSON, so the string 'false' is held with its quotes, as "false".
      await page.waitForFunction(
        () => localStorage.getItem('quarvel.pref.showcase') === JSON.stringify('false'),
      );
      // `count` does not wait, so this reads the sheet's presence once "Skip" has been stored.
      const sheet = await page.getByText('Log in to access all offers and features').count();
      expectThat(sheet === 0, 'the sign-in sheet showed on a start with the tour');
    },
  },
  {
    name: 'J11, foreground: a guest\'s "wallet" push raises the stored counter to 1, the bell shows it and no profile is asked',
    timeoutMs: 90_000,
    run: async ({ page, browserContext, baseUrl, standIn }) => {
      await seedApp(browserContext, {
        preferences: {
          first_run: false,
          lang: 'en',
          selected_country: SAUDI,
          onboarding: 'false',
          showcase: 'false',
        },
      });
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/home/main');
      await page.getByText('Log in to access all offers and features').waitFor({ timeout: 20_000 });
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.pushMessaging.deliverForeground({
          messageId: null,
          data: { type: 'wallet' },
          notification: null,
        }),
      );
      // The counter is a JSON string, so one unread message is stored as "1" with its quotes, not
      // as a bare number.
      await page.waitForFunction(
        () => localStorage.getItem('quarvel.pref.unread_notifications_counter') === '"1"',
      );
      await page.getByLabel('Notifications: 1').first().waitFor({ timeout: 10_000 });
      await expectNoProfileAsked(standIn);
    },
  },
  {
    name: "J11, background: a guest's program push is replayed on the next resume only, with no profile asked",
    timeoutMs: 90_000,
    run: async ({ page, browserContext, baseUrl, standIn }) => {
      await seedApp(browserContext, {
        preferences: {
          first_run: false,
          lang: 'en',
          selected_country: SAUDI,
          onboarding: 'false',
          showcase: 'false',
        },
      });
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/home/main');
      await page.getByText('Log in to access all offers and features').waitFor({ timeout: 20_000 });
      // Delivered as a background message while the page stays open; handling it is left to the
      // resume that follows.
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.pushMessaging.deliverBackground({
          messageId: null,
          data: { type: 'loyalty_program', to_type: '7' },
          notification: null,
        }),
      );
      await resume(page);
      // The flag going to "false" shows that the resume has dealt with the stored push, so the
      // event is read after the replay.
      await page.waitForFunction(
        () =>
          localStorage.getItem('quarvel.pref.notifications_received_while_in_background') ===
          '"false"',
      );
      await page.getByLabel('Notifications: 1').first().waitFor({ timeout: 10_000 });
      // Reads the full record again on each call, so a repeated replay would show as a second
      // entry.
      const pointsEarned = () =>
        page.evaluate(() =>
          globalThis.__quarvelStandIns.analytics
            .calls()
            .filter((call) => call.op === 'logEvent' && call.args[0] === 'points_earned')
            .map((call) => call.args[1]),
        );
      const earned = await pointsEarned();
      expectThat(earned.length === 1, `points_earned: ${JSON.stringify(earned)}`);
      // The key itself must be absent, although the push carried `to_type` '7'; a key holding
      // undefined would fail too.
      expectThat(!('partner_id' in earned[0]), JSON.stringify(earned[0]));
      await resume(page);
      // Gives a wrong second replay time to be logged; the total must still be 1 after two
      // resumes.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expectThat((await pointsEarned()).length === 1, 'a second resume replayed again');
      await expectNoProfileAsked(standIn);
    },
  },
];
