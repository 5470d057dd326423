// The home shell for a signed-in member in the browser: the first home after a sign-in, the
// e-mail invitation and its pages, and pushes for a member.
import { eventually, expectEqual } from './support/expect.mjs';
import { resume } from './support/lifecycle.mjs';
import { seedApp } from './support/seed.mjs';
import {
  SAUDI,
  byTestId,
  memberPreferences,
  pushRoute,
  routerLocation,
  startAsMember,
  tapOnboardingLogin,
  unsigned,
} from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

/**
 * Typed for the phone code at sign-in and again for the e-mail code, where the test also finds it
 * in the confirmation request.
 */
const OTP = '1234';
// Members of the stand-in's fixtures: an unverified e-mail and no interests yet.
const NOURA = { id: 2, national: '500000002', email: 'noura@example.com' };
// A verified e-mail and interests: the home shows no member step.
const LAYLA = 1;

/**
 * Passes on a truthy value, not just on true, so a non-empty header string can be handed in
 * directly. The thrown message is all a failure shows, so callers put the actual value into it
 * where it helps.
 */
function expectThat(condition, what) {
  if (!condition) throw new Error(what);
}

/**
 * Hidden matches are dropped before the first is taken, so a hidden copy earlier in the document
 * cannot be picked. The locator is resolved again at each use: one kept across a navigation acts
 * on whatever is visible by then.
 */
const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const atLocation = (page, location) =>
  page.waitForFunction(
    (path) => globalThis.__quarvelStandIns?.router?.location() === path,
    location,
    { timeout: 30_000 },
  );

/**
 * A snapshot of the journal that does not wait. To expect a request, wrap it in eventually; an
 * empty result proves absence up to that moment and no further.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal('/api/')).filter(
    (entry) => entry.method === method && entry.path === path,
  );

/**
 * Gives the parameter objects of the matching events, in call order. The name goes in as an
 * argument because the callback runs in the browser and cannot see variables of this module.
 */
const loggedEvents = (page, name) =>
  page.evaluate(
    (event) =>
      globalThis.__quarvelStandIns.analytics
        .calls()
        .filter((call) => call.op === 'logEvent' && call.args[0] === event)
        .map((call) => call.args[1]),
    name,
  );

/** From the login page to the home, as a member whose profile is complete. */
async function signIn(page, national) {
  await typeInto(page, visible(page, byTestId('phone-number-field')), national, { clear: true });
  await visible(page, byTestId('login-continue')).click({ timeout: 10_000 });
  await atLocation(page, '/phoneVerification');
  // No button is pressed after the code: typing the last digit has to be enough to reach the home.
  await typeInto(page, visible(page, byTestId('verification-code-input')), OTP);
  await atLocation(page, '/home/main');
}

/** The member's push registration, sent with the member's token. */
async function expectDeviceRegistered(standIn) {
  // Reaching the home does not mean the registration has been sent, so the journal is polled until
  // it holds one. The first one found is checked.
  const [registration] = await eventually(
    () => calls(standIn, 'POST', '/api/v1/device'),
    (found) => found.length > 0,
  );
  expectThat(registration.status === 200, `device registration answered ${registration.status}`);
  // Checks that a token is present, not which one: after a sign-in through the pages the test
  // never holds the token itself.
  expectThat(
    typeof registration.headers.authorization === 'string' &&
      registration.headers.authorization.length > 0,
    'the device is registered with the token',
  );
  const body = unsigned(registration.body);
  // The names are sorted, so the order in the request is free, but an extra entry fails just as a
  // missing one does. A new entry belongs in this list at its alphabetical place.
  expectEqual(
    Object.keys(body).sort(),
    [
      'app_ver',
      'client',
      'language',
      'manufacturer',
      'model',
      'os_ver',
      'token',
      'udid',
      'virtual',
    ],
    'registration entries',
  );
  // Both callers run in English: one switches the language on the first page, the other seeds it.
  expectEqual(body.language, 'en', 'registration language');
}

async function closeAnnouncement(page) {
  const dialog = visible(page, byTestId('announcement-dialog'));
  await dialog.waitFor({ timeout: 20_000 });
  const close = dialog.getByLabel('Close').first();
  // The policy arrives after the dialog opened; Close stays where it was drawn, so a press on it
  // ends on it.
  const opened = await close.boundingBox();
  // The first list item is the sign that the policy text has arrived. Without this wait the two
  // boxes could both be measured before the late content had a chance to move the button.
  await dialog.locator(byTestId('marked-list-item')).first().waitFor({ timeout: 20_000 });
  expectEqual(await close.boundingBox(), opened, 'Close once the policy is drawn');
  await close.click();
  // The callers go on to what follows the announcement, so the dialog has to be gone before they
  // look for it.
  await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * Returns the raw stored text, or null before the first write. The counter is kept as a JSON
 * string, so a count of one reads as "1" with its quotes, and callers compare with those quotes
 * included.
 */
const storedCounter = (page) =>
  page.evaluate(() => localStorage.getItem('quarvel.pref.unread_notifications_counter'));

/**
 * Reading the profile is a POST. Tests that expect a refresh count these before the action and
 * wait for more, because a member's start has already made at least one.
 */
const profileReads = (standIn) => calls(standIn, 'POST', '/api/v1/profile');

/**
 * Passes on what the press returns; the tests expect true when the app consumed it.
 */
const pressBack = (page) => page.evaluate(() => globalThis.__quarvelStandIns.systemBack.press());
// The exit stand-in is made on the first exit, so none published means none asked.
const exits = (page) => page.evaluate(() => globalThis.__quarvelStandIns.appExit?.exits() ?? 0);
/**
 * A running total, useful as a difference: equal counts before and after an action mean no screen
 * view was logged in between.
 */
const screenViews = (page) =>
  page.evaluate(
    () =>
      globalThis.__quarvelStandIns.analytics.calls().filter((call) => call.op === 'logScreenView')
        .length,
  );

export const tests = [
  {
    name: 'J1, continued: the first home after sign-in registers the device, shows the announcement, then the tour',
    timeoutMs: 120_000,
    run: async ({ page, baseUrl, standIn }) => {
      // Nothing is seeded here, which is why the app opens on the country choice and why the tour
      // is still due after the announcement.
      await page.goto(`${baseUrl}/`);
      await atLocation(page, '/countrySelection');
      // Has to come first: the texts looked for later, such as "Skip", and the language in the
      // device registration depend on it.
      await page.getByLabel('Switch language to English').filter({ visible: true }).first().click();
      await visible(page, byTestId('country-drop-down')).click();
      await visible(page, byTestId('country-drop-down:item:1')).click();
      await visible(page, byTestId('start-now')).click();
      await atLocation(page, '/onboarding');
      await tapOnboardingLogin(page);
      await atLocation(page, '/login');
      await signIn(page, NOURA.national);

      await expectDeviceRegistered(standIn);
      await closeAnnouncement(page);
      await visibleText(page, 'Skip').waitFor({ timeout: 20_000 });
      // Something that should not appear cannot be waited for. This pause gives a competing prompt
      // or a move to the interests page time to show before the checks below.
      await page.waitForTimeout(1_000);
      expectEqual(await routerLocation(page), '/home/main', 'location with the tour');
      // The tour must be alone on the home. The count includes hidden elements and partial
      // matches, so a prompt that is merely prepared underneath also fails.
      for (const other of ['100-points award', 'Log in to access all offers and features']) {
        expectEqual(await page.getByText(other).count(), 0, `"${other}" with the tour`);
      }
    },
  },
  {
    name: 'J2, signed in: from the sign-in sheet to the home, the announcement, the invitation and the interests',
    timeoutMs: 120_000,
    run: async ({ page, browserContext, baseUrl, standIn }) => {
      // No token is seeded, so the app starts as a guest. The showcase entry switches the tour
      // off, which lets the e-mail invitation follow the announcement, unlike in the test above.
      await seedApp(browserContext, {
        preferences: {
          first_run: false,
          lang: 'en',
          selected_country: JSON.stringify(SAUDI),
          onboarding: 'false',
          showcase: 'false',
        },
      });
      await page.goto(`${baseUrl}/`);
      await atLocation(page, '/home/main');
      await visibleText(page, 'Log in to access all offers and features').waitFor({
        timeout: 20_000,
      });
      // Checked once the guest prompt is on screen, so the start has had its chance to ask for a
      // profile.
      expectEqual(await calls(standIn, 'POST', '/api/v1/profile'), [], 'profile reads of a guest');
      await visibleText(page, 'Login').click();
      await atLocation(page, '/login');
      // This login page was opened from the home, so it must offer a way back to it.
      await page.getByLabel('Go back').filter({ visible: true }).first().waitFor();

      await signIn(page, NOURA.national);
      await expectDeviceRegistered(standIn);
      await closeAnnouncement(page);
      await visibleText(page, '100-points award').waitFor({ timeout: 20_000 });
      // Nothing is tapped here: for a member without interests the app moves from the invitation
      // to this page by itself.
      await atLocation(page, '/interests');
      await visibleText(page, 'Step 1 of 2').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'J8: from the invitation to a verified e-mail, and home',
    timeoutMs: 120_000,
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, NOURA.id);
      await visibleText(page, '100-points award').waitFor({ timeout: 20_000 });
      // The search stays inside the sheet, so the same words elsewhere on the home cannot take the
      // tap.
      await visible(page, byTestId('email-verification-sheet'))
        .getByText('Verify email address', { exact: true })
        .click();
      await atLocation(page, '/emailInput');
      const field = visible(page, 'input');
      expectEqual(await field.inputValue(), NOURA.email, 'the prefilled address');
      const next = visible(page, byTestId('email-next'));
      // An address without a top-level domain, which the page must refuse.
      await typeInto(page, field, 'noura@example', { clear: true });
      await visibleText(page, 'Invalid email').waitFor();
      expectEqual(await next.getAttribute('aria-disabled'), 'true', '"Next" for a bad address');
      // Forced, because Playwright would otherwise hold the click until the button counts as
      // enabled. The point is to press it anyway and see that no request leaves.
      await next.click({ force: true });
      expectEqual(await calls(standIn, 'POST', '/api/v1/email/send'), [], 'sends of a bad address');

      await typeInto(page, field, 'noura.new@example.com', { clear: true });
      await next.click();
      await atLocation(page, '/emailVerification');
      const [send] = await calls(standIn, 'POST', '/api/v1/email/send');
      // The whole body is compared, so the new address must be sent and not the prefilled one,
      // with nothing beside it once the signing is taken off.
      expectEqual(unsigned(send.body), { email: 'noura.new@example.com' }, 'code request');
      const timer = await visible(page, byTestId('remaining-time')).innerText();
      // One second may pass between the page opening and the read, so both 05 : 00 and 04 : 59
      // pass. The pattern is tied to the end of the text alone, which leaves room for a label
      // before the time.
      expectThat(/(05 : 00|04 : 59)$/.test(timer.trim()), `count-down: ${timer}`);

      await typeInto(page, visible(page, byTestId('verification-code-input')), OTP);
      await atLocation(page, '/emailConfirmationSuccess');
      const [confirmation] = await calls(standIn, 'POST', '/api/v1/email/confirmation');
      expectEqual(unsigned(confirmation.body), { code: OTP }, 'code confirmation');
      // Comparing the full list also proves that the event was logged once, and not for the
      // refused address.
      expectEqual(
        (await loggedEvents(page, 'email_added')).map((parameters) => parameters.email),
        ['noura.new@example.com'],
        '"email_added"',
      );

      // Taken before the tap, so that earlier reads cannot pass for the one that returning home
      // must cause.
      const readsBefore = (await profileReads(standIn)).length;
      await visible(page, byTestId('email-confirmation-home')).click();
      await atLocation(page, '/home/main');
      const reads = await eventually(
        () => profileReads(standIn),
        (found) => found.length > readsBefore,
      );
      expectThat(reads.at(-1).headers.authorization, 'the profile is read with the token');
    },
  },
  {
    name: "J11, foreground: a member's wallet push refreshes the profile; its notification opens the history",
    timeoutMs: 120_000,
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, LAYLA);
      // The read made at start has to be over before the count below is taken, or it could be
      // mistaken for the refresh caused by the push.
      await eventually(
        () => profileReads(standIn),
        (found) => found.length > 0,
      );
      // The push may be delivered once the app has registered its foreground listener; before that
      // nobody would receive it.
      await eventually(
        () =>
          page.evaluate(() =>
            globalThis.__quarvelStandIns.pushMessaging.calls().map((call) => call.op),
          ),
        (ops) => ops.includes('onMessage'),
      );
      const readsBefore = (await profileReads(standIn)).length;
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.pushMessaging.deliverForeground({
          messageId: null,
          data: { type: 'wallet' },
          notification: { title: 'Points added', body: 'Your wallet grew', android: null },
        }),
      );
      await eventually(
        () => storedCounter(page),
        (value) => value === '"1"',
      );
      const reads = await eventually(
        () => profileReads(standIn),
        (found) => found.length > readsBefore,
      );
      expectEqual(reads.at(-1).status, 200, 'the profile refresh');
      // A push that arrives in the foreground is shown by the app as a local notification, and
      // exactly one is expected. It must exist before the tap below can act on it.
      await eventually(
        () => page.evaluate(() => globalThis.__quarvelStandIns.localNotifications.shown().length),
        (shown) => shown === 1,
      );
      await page.evaluate(() => globalThis.__quarvelStandIns.localNotifications.tapLast());
      await atLocation(page, '/myTransactions');
    },
  },
  {
    name: "J11, background: a member's program push is replayed once: counter, profile, cached home",
    timeoutMs: 120_000,
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, LAYLA);
      const homes = () => calls(standIn, 'POST', '/api/v1/home');
      await eventually(homes, (found) => found.length > 0);
      await eventually(
        () => profileReads(standIn),
        (found) => found.length > 0,
      );
      // Lets late start-up requests land before the two counts, since both are compared for
      // equality further down: one stray read would look like a second replay.
      await page.waitForTimeout(500);
      const [homesBefore, readsBefore] = [
        (await homes()).length,
        (await profileReads(standIn)).length,
      ];
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.pushMessaging.deliverBackground({
          messageId: null,
          data: { type: 'loyalty_program', to_type: '7' },
          notification: null,
        }),
      );
      // The message was delivered while the app was in the background; coming back to the
      // foreground is what makes the app work through it.
      await resume(page);
      await eventually(
        () => storedCounter(page),
        (value) => value === '"1"',
      );
      // Waits for exactly one more read, for example from 1 to 2. It stops at the first match, so
      // a later duplicate is left to the check after the second resume.
      await eventually(
        () => profileReads(standIn),
        (found) => found.length === readsBefore + 1,
      );
      const earned = await eventually(
        () => loggedEvents(page, 'points_earned'),
        (found) => found.length > 0,
      );
      // The pushed data names no partner, so the key must be absent from the event, not present
      // with an empty value.
      expectThat(
        earned.length === 1 && !('partner_id' in earned[0]),
        `"points_earned": ${JSON.stringify(earned)}`,
      );
      // The home fetch it adds is not forced: the cached home answers it.
      expectEqual((await homes()).length, homesBefore, 'home requests after the replay');

      // The stored push must have been used up by the first resume, so a second one may change
      // neither the reads, the event nor the counter.
      await resume(page);
      await page.waitForTimeout(1_000);
      expectEqual(
        (await profileReads(standIn)).length,
        readsBefore + 1,
        'profile reads after a second resume',
      );
      expectEqual((await loggedEvents(page, 'points_earned')).length, 1, 'a second replay');
      expectEqual(await storedCounter(page), '"1"', 'the counter after a second resume');
    },
  },
  {
    name: 'a `go` between the home tabs keeps the shell: one start-up, the home kept where it was scrolled',
    timeoutMs: 120_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA);
      const pushOps = () =>
        page.evaluate(() =>
          globalThis.__quarvelStandIns.pushMessaging.calls().map((call) => call.op),
        );
      // Start-up must be complete before the tabs change, because its calls are counted at the
      // end.
      await eventually(pushOps, (ops) => ops.includes('onMessage'));
      const home = visible(page, byTestId('home-scroll'));
      await home.waitFor({ timeout: 20_000 });
      // Leaves the home scrolled down, to find it there again, once its feed is long enough.
      const scrolled = await eventually(
        () =>
          home.evaluate((node) => {
            // Takes the first element, the container itself included, that overflows by more than
            // 100 pixels, so the offset of 100 fits. With a visible height of 600 the content must
            // be taller than 700.
            const scroller = [node, ...node.querySelectorAll('*')].find(
              (element) => element.scrollHeight > element.clientHeight + 100,
            );
            // Zero means the feed is still too short, and the poll tries again.
            if (scroller === undefined) return 0;
            scroller.scrollTop = 100;
            // Read back rather than assumed, since the browser may round or limit the offset. This
            // value is the one compared after the tab changes.
            return scroller.scrollTop;
          }),
        (top) => top > 0,
      );
      expectThat(scrolled > 0, 'the home does not scroll');

      // Ends on the main tab, so the home is left and entered again by taps before the router does
      // the same below.
      for (const tab of ['offers', 'map', 'wallet', 'main']) {
        await visible(page, byTestId(`bottom-nav-${tab}`)).click();
        await atLocation(page, `/home/${tab}`);
      }
      // The router's own `go` between tabs, as links and shortcuts use it.
      await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/home/wallet'));
      await atLocation(page, '/home/wallet');
      await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/home/main'));
      await atLocation(page, '/home/main');
      await page.waitForTimeout(500);

      // A shell built anew would ask for the launch message and register its listener again, so a
      // single call of each shows that the first shell survived.
      const ops = await pushOps();
      expectEqual(
        ['getInitialMessage', 'onMessage'].map((op) => ops.filter((found) => found === op).length),
        [1, 1],
        `start-up push calls (${ops.join(', ')})`,
      );
      // The scrolled element is not known by name, so the largest offset in the subtree stands for
      // it; a home that was rebuilt would give 0.
      const kept = await visible(page, byTestId('home-scroll')).evaluate((node) =>
        Math.max(...[node, ...node.querySelectorAll('*')].map((element) => element.scrollTop)),
      );
      expectEqual(kept, scrolled, 'the home scroll offset after the tab changes');
    },
  },
  {
    name: 'the system back on each home tab asks "Exit confirmation"; a tap outside keeps the app there',
    timeoutMs: 120_000,
    run: async (context) => {
      const { page } = context;
      await startAsMember(context, LAYLA);
      await visible(page, byTestId('home-scroll')).waitFor({ timeout: 20_000 });
      const dialog = page.locator(byTestId('exit-confirmation'));
      for (const tab of ['main', 'offers', 'map', 'wallet']) {
        await visible(page, byTestId(`bottom-nav-${tab}`)).click();
        await atLocation(page, `/home/${tab}`);
        // A screen view for the tab may be logged shortly after the location changes. It has to be
        // in before the baseline count, or it would be blamed on the dialog.
        await page.waitForTimeout(500);
        // The map is the one tab without the scan button.
        expectEqual(
          await page.locator(byTestId('scan-qr-button')).filter({ visible: true }).count(),
          tab === 'map' ? 0 : 1,
          `QR buttons on the ${tab} tab`,
        );
        const viewsBefore = await screenViews(page);
        expectEqual(await pressBack(page), true, `the back press consumed on the ${tab} tab`);
        await dialog.getByText('Exit confirmation', { exact: true }).waitFor({ timeout: 10_000 });
        // Outside the dialog, which sits in the middle.
        await visible(page, byTestId('overlay-barrier')).click({ position: { x: 8, y: 8 } });
        await dialog.waitFor({ state: 'hidden', timeout: 10_000 });
        // Leaves time for a late navigation or exit, which the checks below would otherwise miss.
        await page.waitForTimeout(300);
        expectEqual(
          await routerLocation(page),
          `/home/${tab}`,
          `location after the ${tab} tab's tap outside`,
        );
        expectEqual(await exits(page), 0, `exits after the ${tab} tab's tap outside`);
        // Neither opening nor dismissing the question counts as visiting a screen.
        expectEqual(await screenViews(page), viewsBefore, `screen views on the ${tab} tab`);
        // A barrier left behind would cover the page and catch the tap on the next tab.
        expectEqual(
          await page.locator(byTestId('overlay-barrier')).count(),
          0,
          'overlays left open',
        );
      }

      // "Exit" is the one way out.
      await pressBack(page);
      // The exact match matters: a loose one would also find the title "Exit confirmation".
      await dialog.getByText('Exit', { exact: true }).click();
      await eventually(
        () => exits(page),
        (count) => count === 1,
      );
    },
  },
  {
    name: 'the system back on pages above the shell: a program goes back, the e-mail confirmation goes home',
    timeoutMs: 120_000,
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, LAYLA);
      // Starting from the wallet tells the two outcomes apart: going back ends on the wallet,
      // going home ends on the main tab.
      await visible(page, byTestId('bottom-nav-wallet')).click();
      await atLocation(page, '/home/wallet');

      await pushRoute(page, '/loyaltyProgram/2');
      await visible(page, byTestId('loyalty-program-page')).waitFor({ timeout: 20_000 });
      expectEqual(await pressBack(page), true, 'the press on the program page');
      await atLocation(page, '/home/wallet');
      expectEqual(await page.locator(byTestId('exit-confirmation')).count(), 0, 'exit question');

      // Pushed on the router directly, with the message the page is to show, which spares the
      // whole e-mail flow.
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.router.push('/emailConfirmationSuccess', {
          message: 'Your email is verified',
        }),
      );
      await visibleText(page, 'Your email is verified').waitFor({ timeout: 20_000 });
      const readsBefore = (await profileReads(standIn)).length;
      expectEqual(await pressBack(page), true, 'the press on the confirmation page');
      // The wallet lies underneath, so this is not a plain step back: the page sends the member to
      // the main tab and, as its home button does, has the profile read again.
      await atLocation(page, '/home/main');
      await eventually(
        () => profileReads(standIn),
        (found) => found.length > readsBefore,
      );
      expectEqual(await page.locator(byTestId('exit-confirmation')).count(), 0, 'exit question');
    },
  },
  {
    name: 'J11: a cold start from a tapped "invoices" push opens the invoices history once',
    timeoutMs: 120_000,
    run: async ({ page, browserContext, baseUrl, standIn }) => {
      const jwt = await standIn.issueToken(LAYLA);
      // The push is part of the seed, so it is already waiting when the app asks what launched it.
      await seedApp(browserContext, {
        standIns: { launchPush: { data: { type: 'invoices' } } },
        preferences: memberPreferences(),
        secure: { jwt },
      });
      await page.goto(`${baseUrl}/`);
      await atLocation(page, '/invoicesHistory');
      // Time for a second opening or a move away from the page, both of which the next checks
      // would show.
      await page.waitForTimeout(1_500);
      expectEqual(await routerLocation(page), '/invoicesHistory', 'location after the launch push');
      const views = await page.evaluate(() =>
        globalThis.__quarvelStandIns.analytics
          .calls()
          .filter((call) => call.op === 'logScreenView')
          .map((call) => call.args[0]),
      );
      // Other screens may be logged on the way, so the list is narrowed to this one, which must
      // occur exactly once. The full list goes into the message.
      expectEqual(
        views.filter((view) => view === '/invoicesHistory'),
        ['/invoicesHistory'],
        `screen views (${views.join(', ')})`,
      );
    },
  },
];
