// The settings page's account journeys, asserted on what the stand-in backend recorded.
import { closeLoginSheet, startAsGuest, startAsMember } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

/** Member 1 of the stand-in's seed. */
const LAYLA = { id: 1, phone: '966500000001', name: 'Layla Alotaibi', loyaltyId: '100001' };

/**
 * Hidden matches are dropped before the first is taken, so a click or a wait does not land on a
 * copy that is mounted but not shown. The locator finds its element anew at each use, so it may be
 * built before the element exists.
 */
const byTestId = (page, id) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
/**
 * With `exact` the whole text must match, case included: "Delete" does not find "Delete account".
 * Taking the first match means `count()` on the result is 0 or 1.
 */
const visibleText = (page, text, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

function expectThat(condition, what) {
  if (!condition) throw new Error(what);
}

/** JSON with the keys of every map in order, so maps compare by content. */
const canonical = (value) =>
  JSON.stringify(value, (_key, v) =>
    v !== null && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );

/**
 * Compares JSON texts, so key order in maps is ignored while order in arrays counts. A key whose
 * value is undefined is left out of the text: `{ a: undefined }` equals `{}`.
 */
function expectEqual(actual, expected, what) {
  const a = canonical(actual);
  const e = canonical(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

const withoutSignature = ({ signature: _signature, ...rest } = {}) => rest;

/**
 * Repeats the check until it stops throwing, and at the end throws the check's own last error. The
 * deadline is looked at only after a failure, so the check runs at least once and one slow try is
 * not cut short. With the default limit and the 200 ms pause, a quick check gets about 50 tries.
 */
async function eventually(check, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** The journal's calls to one path, optionally of one method. */
async function calls(standIn, path, method) {
  // The equality decides, whatever else the journal returns for the path: a call to
  // "/api/v1/users/confirm/deactivate" does not count as one to "/api/v1/users/deactivate".
  return (await standIn.journal(path)).filter(
    (entry) => entry.path === path && (method === undefined || entry.method === method),
  );
}

/** Waits until the stand-in has received at least one call to the path, and returns them. */
function received(standIn, path, method) {
  // Looks at the journal from its last clearing on, so a call made before this wait began also
  // satisfies it. A test must therefore clear the journal before the action whose call it wants to
  // see.
  return eventually(async () => {
    const found = await calls(standIn, path, method);
    expectThat(found.length > 0, `no ${method ?? ''} ${path} received`);
    return found;
  });
}

function waitForLocation(page, expected, timeout = 30_000) {
  return page.waitForFunction(
    (path) => globalThis.__quarvelStandIns?.router?.location() === path,
    expected,
    { timeout },
  );
}

const analyticsEvents = (page, name) =>
  page.evaluate(
    (eventName) =>
      globalThis.__quarvelStandIns.analytics
        .calls()
        .filter((call) => call.op === 'logEvent' && call.args[0] === eventName)
        .map((call) => {
          // `env` is taken out so that tests compare only the event's other values. An event
          // logged without parameters, or with `env` alone, becomes `{}`, as expected of
          // "edit_profile".
          const { env: _env, ...rest } = call.args[1] ?? {};
          return rest;
        }),
    name,
  );

/** A returning member (or guest) in the given language, on the settings page. */
async function openSettings(context, { lang, member = true }) {
  // Gives back the member's token, or null for a guest. The caller needs it later, when the logout
  // has already removed it from the page's storage.
  const { page, standIn } = context;
  let token = null;
  if (member) {
    token = await startAsMember(context, LAYLA.id, lang);
    await received(standIn, '/api/v1/profile');
  } else {
    await startAsGuest(context, lang);
    // A guest's home offers the sign-in first.
    await closeLoginSheet(page);
  }
  // Let the start-up's calls finish before the journey's own are recorded.
  await page.waitForTimeout(1_000);
  // Moves within the running app. Loading the address would launch the app again, and a launch
  // starts at the splash whatever the address.
  await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/settings'));
  await waitForLocation(page, '/settings');
  // Cleared last, after the start-up's calls and the page change. Otherwise `received` could be
  // met by the start-up's own "/api/v1/home" or "/api/v1/profile" call.
  await standIn.clearJournal();
  return token;
}

const row = (page, icon) => byTestId(page, `settings-row-assets/icons/${icon}.svg`);

/** The member was signed out: the backend heard of it, the token is gone, the page shows a guest. */
async function expectSignedOut(page, standIn, token) {
  const [logout] = await received(standIn, '/api/v1/logout', 'POST');
  expectEqual(Object.keys(withoutSignature(logout.body)), ['udid'], 'logout body');
  expectEqual(logout.headers.authorization, token, 'the logout carries the token');
  // The storage is polled because the backend can hear of the logout before the page has finished
  // clearing up. The counter is kept as JSON, so the stored text is `"0"` with its quotes, while
  // the removed token reads as null.
  await eventually(async () => {
    const stored = await page.evaluate(() => ({
      jwt: localStorage.getItem('quarvel.secure.jwt'),
      counter: localStorage.getItem('quarvel.pref.unread_notifications_counter'),
    }));
    expectEqual(stored, { jwt: null, counter: JSON.stringify('0') }, 'stored after the logout');
  });
  expectEqual(await analyticsEvents(page, 'sign_out'), [{ phone: LAYLA.phone }], '"sign_out"');
  await received(standIn, '/api/v1/home');
  // The home is reloaded for the guest, after the logout.
  await eventually(async () => {
    // The journal may also hold a home call that still carries the token, so only the newest is
    // judged. The wait above has made sure the list is not empty.
    const homes = await calls(standIn, '/api/v1/home');
    expectThat(
      !homes[homes.length - 1].headers.authorization,
      `the last home is a guest one: ${JSON.stringify(homes.map((e) => e.headers.authorization ?? null))}`,
    );
  });
  await waitForLocation(page, '/settings', 10_000);
  await visibleText(page, 'Login').waitFor({ timeout: 10_000 });
  // `count()` does not wait, so the member's rows are counted only once "Login" is on the page;
  // earlier they could still be there.
  for (const gone of ['Logout', 'Delete account', 'Profile']) {
    expectEqual(await visibleText(page, gone).count(), 0, `"${gone}" after the logout`);
  }
}

export const tests = [
  {
    name: 'logout: "Exit" signs out on the backend and leaves a guest on the settings page',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      const token = await openSettings(context, { lang: 'en' });
      await row(page, 'logout_icon').click();
      await visibleText(page, 'Are you sure you want to logout?').waitFor();
      await visibleText(page, 'Exit').click();
      // The dialog closes at once; the logout goes on without it.
      await page.locator('[data-testid="logout-confirmation-dialog"]').waitFor({ state: 'hidden' });
      await expectSignedOut(page, standIn, token);
    },
  },
  {
    name: 'language: a member switches to English, the device hears of it, the app restarts',
    timeoutMs: 120_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openSettings(context, { lang: 'ar' });
      const language = row(page, 'language');
      await language.getByText('العربية', { exact: true }).waitFor();
      await language.click();

      const [device] = await received(standIn, '/api/v1/device', 'POST');
      const body = withoutSignature(device.body);
      expectEqual(Object.keys(body).sort(), ['client', 'language', 'udid'], 'device body keys');
      expectEqual(body.language, 'en', 'device language');
      await waitForLocation(page, '/home/main');
      const lang = await page.evaluate(() => localStorage.getItem('quarvel.pref.lang'));
      expectEqual(lang, JSON.stringify('en'), 'stored language');
      await byTestId(page, 'home-sections').waitFor({ timeout: 30_000 });
      const direction = await page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="home-sections"]')).direction,
      );
      expectEqual(direction, 'ltr', 'writing direction of the home after the switch');
      const after = await standIn.journal('/api/');
      // The device call itself is left out of the language check and only what follows it is
      // judged: with the last one at index 3, the slice starts at 4.
      const lastDevice = after.findLastIndex((entry) => entry.path === '/api/v1/device');
      const later = after.slice(lastDevice + 1);
      // `every` is true for an empty list, so without this line the language check below would
      // pass with nothing to look at.
      expectThat(later.length > 0, 'calls after the switch');
      expectThat(
        later.every((entry) => entry.headers['accept-language'] === 'en'),
        `"Accept-Language: en" after the switch: ${JSON.stringify(later.map((e) => [e.path, e.headers['accept-language']]))}`,
      );
    },
  },
  {
    name: 'language: a guest switches to English without a device call',
    timeoutMs: 120_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openSettings(context, { lang: 'ar', member: false });
      // The mark counts calls of every kind, not only screen views, so the slice below must come
      // before the filter. With 12 calls so far, the slice starts at the 13th.
      const viewsBefore = await page.evaluate(
        () => globalThis.__quarvelStandIns.analytics.calls().length,
      );
      await row(page, 'language').click();
      await waitForLocation(page, '/home/main');
      // The rebuilt app went through the splash, as a launch does.
      const views = await page.evaluate(
        (from) =>
          globalThis.__quarvelStandIns.analytics
            .calls()
            .slice(from)
            .filter((call) => call.op === 'logScreenView')
            .map((call) => call.args[0]),
        viewsBefore,
      );
      expectThat(views.includes('splash'), `screens after the switch: ${views.join(', ')}`);
      await byTestId(page, 'home-sections').waitFor({ timeout: 30_000 });
      await received(standIn, '/api/v1/home');
      // Read after the home has loaded, since an empty list right after the tap would prove
      // nothing.
      expectEqual(await calls(standIn, '/api/v1/device'), [], 'device calls of a guest');
      const lang = await page.evaluate(() => localStorage.getItem('quarvel.pref.lang'));
      expectEqual(lang, JSON.stringify('en'), 'stored language');
    },
  },
  {
    name: 'language: English texts that cannot load keep Arabic and say so; the next tap switches',
    timeoutMs: 120_000,
    allowConsoleErrors: true,
    run: async (context) => {
      const { page } = context;
      let blocked = true;
      // Set before the app starts, so that an early load of the text file is stopped too. The
      // handler reads `blocked` at each request, which lets the test open the way later without
      // removing the route.
      await page.route(/\/english_texts-[0-9a-f]+\.js$/, (route) =>
        blocked ? route.abort() : route.fallback(),
      );
      await openSettings(context, { lang: 'ar', member: false });
      await row(page, 'language').click();
      await byTestId(page, 'snack-bar:error').waitFor();
      await visibleText(page, 'حدث خطأ ما، يرجى المحاولة مرة أخرى').waitFor();
      await row(page, 'language').getByText('العربية', { exact: true }).waitFor();
      const lang = await page.evaluate(() => localStorage.getItem('quarvel.pref.lang'));
      expectEqual(lang, JSON.stringify('ar'), 'stored language after the failed load');

      blocked = false;
      await row(page, 'language').click();
      await waitForLocation(page, '/home/main');
      const direction = await page.evaluate(() => document.documentElement.dir);
      expectEqual(direction, 'ltr', 'direction after the switch');
      const stored = await page.evaluate(() => localStorage.getItem('quarvel.pref.lang'));
      expectEqual(stored, JSON.stringify('en'), 'stored language');
    },
  },
  {
    name: 'profile: read-only phone, copied loyalty id, a new name saved and the member reloaded',
    timeoutMs: 90_000,
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
    run: async (context) => {
      const { page, standIn } = context;
      await openSettings(context, { lang: 'en' });
      await row(page, 'account_settings_icon').click();
      await waitForLocation(page, '/profile');

      const phone = byTestId(page, 'profile-phone');
      await phone.waitFor();
      expectEqual(await phone.inputValue(), '500000001', 'phone without its dial code');
      expectThat(!(await phone.isEditable()), 'the phone is read-only');
      await visibleText(page, '+966').waitFor();
      expectEqual(await byTestId(page, 'profile-name').inputValue(), LAYLA.name, 'name');

      await byTestId(page, 'profile-loyalty-id-copy').click();
      await visibleText(page, 'Copied').waitFor();
      expectEqual(
        await page.evaluate(() => navigator.clipboard.readText()),
        LAYLA.loyaltyId,
        'copied loyalty id',
      );
      // The notice closes by itself.
      await visibleText(page, 'Copied').waitFor({ state: 'hidden', timeout: 10_000 });

      await typeInto(page, byTestId(page, 'profile-name'), 'Layla Saad', { clear: true });
      // Cleared after typing and just before the press: the wait for "/api/v1/profile" below must
      // see the reload that follows the save, not an earlier read.
      await standIn.clearJournal();
      await byTestId(page, 'profile-submit').click();
      const [update] = await received(standIn, '/api/v2/profile', 'PATCH');
      // The birth date is set apart because only its day is fixed here; the check further down
      // accepts a time after "1994-03-12". The other fields must match exactly, the empty promo
      // code included.
      const { birth_date: birthDate, ...sent } = withoutSignature(update.body);
      expectEqual(
        sent,
        {
          email: 'layla@example.com',
          name: 'Layla Saad',
          promo_code: '',
          gender: 2,
          newsletter_status: '0',
        },
        'profile update body',
      );
      expectThat(String(birthDate).startsWith('1994-03-12'), `birth date kept: ${birthDate}`);
      await received(standIn, '/api/v1/profile', 'POST');
      expectEqual(await analyticsEvents(page, 'edit_profile'), [{}], '"edit_profile"');
      await waitForLocation(page, '/profile', 5_000);
    },
  },
  {
    name: 'delete account: the warning, "Delete" in the dialog, the account gone and a guest',
    timeoutMs: 90_000,
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn, consoleErrors } = context;
      const token = await openSettings(context, { lang: 'en' });
      await row(page, 'delete').click();
      await waitForLocation(page, '/deleteAccount');
      await received(standIn, '/api/v1/users/confirm/deactivate', 'POST');
      const warning = byTestId(page, 'delete-account-warning');
      await warning.getByText('Are you sure you want to delete this account?').waitFor();
      expectThat((await warning.innerText()).length > 60, 'the warning texts are shown');

      await byTestId(page, 'delete-account-button').click();
      await byTestId(page, 'delete-account-dialog').waitFor();
      // The confirm call above has another path and is not counted, so this list must stay empty
      // until the dialog's own "Delete" is pressed.
      expectEqual(await calls(standIn, '/api/v1/users/deactivate'), [], 'before "Delete"');
      await byTestId(page, 'delete-account-dialog').getByText('Delete', { exact: true }).click();

      const [deactivate] = await received(standIn, '/api/v1/users/deactivate', 'POST');
      expectEqual(deactivate.headers.authorization, token, 'the deactivation carries the token');
      await eventually(async () =>
        expectEqual(
          await analyticsEvents(page, 'delete_account'),
          [
            {
              id: String(LAYLA.id),
              phone: LAYLA.phone,
              email: 'layla@example.com',
              name: LAYLA.name,
            },
          ],
          '"delete_account"',
        ),
      );
      await expectSignedOut(page, standIn, token);
      // The deactivation revoked the token: only the calls still carrying it are refused.
      const others = consoleErrors.filter(
        (line) => !line.includes('/logs') && !/401 .*\/api\/v1\/(logout|home)\)/.test(line),
      );
      expectEqual(others, [], 'console errors');
    },
  },
];
