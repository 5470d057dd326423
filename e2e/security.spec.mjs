// What the device keeps of a member after a sign-out, which addresses the redirect lets through,
// where a web view may go and who the stand-in's controls answer.
import { createServer } from 'node:http';

import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, memberPreferences, routerLocation, startAsMember } from './support/member.mjs';
import { seedApp } from './support/seed.mjs';

const LAYLA = 1;
// A member whose e-mail address is not verified (she has none yet), past the interests.
const UNVERIFIED = 3;

function expectThat(condition, what) {
  if (!condition) throw new Error(what);
}

const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const atLocation = (page, expected, timeoutMs = 30_000) =>
  eventually(
    () => routerLocation(page),
    (at) => at === expected,
    timeoutMs,
  );

/** The app's entries in the browser's storage. */
const stored = (page) =>
  page.evaluate(() => {
    const keys = Object.keys(localStorage);
    return {
      secure: keys.filter((key) => key.startsWith('quarvel.secure.')).sort(),
      preferences: Object.fromEntries(
        keys
          .filter((key) => key.startsWith('quarvel.pref.'))
          .map((key) => [key.slice('quarvel.pref.'.length), localStorage.getItem(key)]),
      ),
      answers: keys
        .filter((key) => key.startsWith('http_cache:'))
        .map((key) => JSON.parse(localStorage.getItem(key))),
    };
  });

/** A stored home answer that was the member's: their balance, or their favourites. */
const memberHomes = (answers) =>
  answers.filter(
    (entry) =>
      entry.url.endsWith('/api/v1/home') &&
      ((entry.body?.user_credit ?? 0) > 0 || (entry.body?.retailers_in_fav?.length ?? 0) > 0),
  );

/** Layla at the home, with her profile, member id and home answer on the device. */
async function memberOnTheDevice(context) {
  const { page } = context;
  await startAsMember(context, LAYLA);
  const before = await eventually(
    () => stored(page),
    (now) =>
      ['quarvel.secure.jwt', 'quarvel.secure.user', 'quarvel.secure.user_id'].every((key) =>
        now.secure.includes(key),
      ) && memberHomes(now.answers).length > 0,
    20_000,
  );
  const profile = await page.evaluate(() => localStorage.getItem('quarvel.secure.user'));
  if (!profile.includes('Layla')) throw new Error(`The cached profile: ${profile}`);
  return before;
}

/** Waits for the sign-out to finish, then checks that nothing of the member stayed behind. */
async function expectNothingOfTheMember(page, before) {
  await eventually(
    () =>
      page.evaluate(() =>
        globalThis.__quarvelStandIns.analytics
          .calls()
          .some((call) => call.op === 'logEvent' && call.args[0] === 'sign_out'),
      ),
    (signedOut) => signedOut,
    20_000,
  );
  // The home is fetched again for the guest; whatever it stores must be a guest's.
  await page.waitForTimeout(2_000);
  const after = await stored(page);
  expectEqual(after.secure, [], 'entries under the secure prefix');
  expectEqual(memberHomes(after.answers), [], "the member's stored answers");
  for (const key of ['lang', 'selected_country', 'onboarding', 'showcase', 'first_run']) {
    expectEqual(after.preferences[key], before.preferences[key], `the device's "${key}"`);
  }
  expectEqual(after.preferences.unread_notifications_counter, '"0"', 'the unread counter');
}

const GATED = [
  '/rechargePoints',
  '/rechargePoints/rechargePointsInput',
  '/rechargePoints/redeemVoucher',
  '/donations',
];
const MEMBER_ONLY = ['/invoicesHistory', '/completeProfile', '/qrActivation', ...GATED];

export const tests = [
  {
    name: 'logout leaves no profile, member id, token or member answer on the device',
    timeoutMs: 120_000,
    run: async (context) => {
      const { page } = context;
      const before = await memberOnTheDevice(context);
      await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/settings'));
      await atLocation(page, '/settings');
      await visible(page, byTestId('settings-row-assets/icons/logout_icon.svg')).click();
      await visibleText(page, 'Are you sure you want to logout?').waitFor();
      await visibleText(page, 'Exit').click();
      await expectNothingOfTheMember(page, before);
    },
  },
  {
    name: 'a revoked token signs the member out and leaves nothing of them on the device',
    timeoutMs: 120_000,
    // The browser reports each refused call.
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn, consoleErrors } = context;
      const before = await memberOnTheDevice(context);
      await standIn.script({
        method: 'POST',
        path: '/api/v1/notification',
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/notifications'));
      await expectNothingOfTheMember(page, before);
      const refused = (await standIn.journal('/api/v1/notification')).filter(
        (entry) => entry.status === 401,
      );
      expectEqual(refused.length, 1, 'refused notification reads');
      const unexpected = consoleErrors.filter(
        (line) => !/status of 401 .*\/api\/v1\/(notification|home|logout)\)/.test(line),
      );
      expectEqual(unexpected, [], 'console errors besides the refused calls');
    },
  },
  ...MEMBER_ONLY.map((target) => ({
    name: `a guest who opens "${target}" by its address is sent to sign in`,
    run: async ({ page, browserContext, baseUrl }) => {
      await seedApp(browserContext, { preferences: memberPreferences('en') });
      await page.goto(`${baseUrl}${target}`);
      await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
      await atLocation(page, '/login');
      await visible(page, byTestId('login-continue')).waitFor({ timeout: 20_000 });
    },
  })),
  ...GATED.map((target) => ({
    name: `an unverified member who opens "${target}" by its address gets the e-mail page`,
    timeoutMs: 90_000,
    run: async ({ page, browserContext, baseUrl, standIn }) => {
      const jwt = await standIn.issueToken(UNVERIFIED);
      await seedApp(browserContext, { preferences: memberPreferences('en'), secure: { jwt } });
      await page.goto(`${baseUrl}${target}`);
      await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
      await atLocation(page, '/emailInput');
      await visible(page, byTestId('email-next')).waitFor({ timeout: 20_000 });
      // Nothing of the payment page was asked for.
      const asked = (await standIn.journal('/api/v1/')).map((entry) => entry.path);
      for (const path of [
        '/api/v1/payfort/pre-requist/details',
        '/api/v1/payfort/donate/details',
      ]) {
        expectEqual(asked.includes(path), false, `a call to ${path}`);
      }
    },
  })),
  ...['https://evil.example/wheel', 'http://localhost:8799/wheel'].map((gameUrl) => ({
    name: `a game whose address is off the allow-list (${gameUrl}) shows the error page and loads nothing`,
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      const foreign = new URL(gameUrl).origin;
      const reached = [];
      page.on('request', (request) => {
        if (request.url().startsWith(foreign)) reached.push(request.url());
      });
      await standIn.script({
        method: 'GET',
        path: '/api/v1/easypromos/active-promotions',
        body: {
          data: [
            {
              id: 7,
              title: 'Spin the wheel',
              game_url: gameUrl,
              cover_image: null,
              easypromos_id: '880011',
              section: 'Games',
              section_id: 1,
              status: true,
            },
          ],
        },
      });
      await startAsMember(context, LAYLA);
      await visible(page, byTestId('home-service-earnPoints')).click();
      await atLocation(page, '/earnPoints');
      await visible(page, byTestId('game-card')).click();
      await atLocation(page, '/earnPoints/game');
      await visible(page, byTestId('app-error-page')).waitFor({ timeout: 20_000 });
      expectEqual(await page.locator('iframe').count(), 0, 'frames on the game page');
      await page.waitForTimeout(1_000);
      expectEqual(reached, [], `requests to ${foreign}`);
    },
  })),
  {
    name: "another local page's request to a stand-in control is refused, its API call is not",
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, consoleErrors }) => {
      // A real page of this machine on another port, as a dev server would serve one.
      const other = createServer((_request, response) => {
        response.writeHead(200, { 'content-type': 'text/html' });
        response.end('<!doctype html><p>another app</p>');
      });
      await new Promise((resolve) => other.listen(0, '127.0.0.1', resolve));
      try {
        await readFromAnotherPage(page, baseUrl, consoleErrors, other.address().port);
      } finally {
        other.close();
      }
    },
  },
];

async function readFromAnotherPage(page, baseUrl, consoleErrors, port) {
  await page.goto(`http://127.0.0.1:${port}/`);
  // The browser hides an answer that grants the page no cross-origin read, and Playwright
  // reports none: the status the stand-in sent is read from the browser's network events.
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  const statuses = new Map();
  network.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (request.url.includes('/__stand-in/journal')) statuses.set(requestId, undefined);
  });
  network.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => {
    if (statuses.has(requestId)) statuses.set(requestId, statusCode);
  });
  const outcome = await page.evaluate(async (base) => {
    const read = async (path) => {
      try {
        return (await fetch(`${base}${path}`)).status;
      } catch (error) {
        return `refused: ${error.name}`;
      }
    };
    return {
      api: await read('/api/v1/countries'),
      control: await read('/__stand-in/journal'),
    };
  }, baseUrl);
  // The API still answers a local page (dev servers call it); the controls never do.
  expectEqual(typeof outcome.api, 'number', 'the API call from another local page');
  expectThat(outcome.api !== 403, `the API's answer to another local page: ${outcome.api}`);
  // The refusal carries no cross-origin grant, so the page sees a failed fetch; the stand-in's
  // own answer is a refusal, not a read the browser merely hid.
  expectEqual(outcome.control, 'refused: TypeError', 'the control read from another local page');
  await eventually(
    () => [...statuses.values()],
    (seen) => seen.includes(403),
  );
  // The browser reports the refused control read, and the unsigned API call's answer.
  const refusedRead = (line) =>
    line.includes('/__stand-in/journal') && /blocked by CORS policy|net::ERR_FAILED/.test(line);
  const unexpected = consoleErrors.filter(
    (line) => !refusedRead(line) && !/status of 4\d\d .*\/api\/v1\/countries\)/.test(line),
  );
  expectEqual(unexpected, [], 'other console errors');
}
