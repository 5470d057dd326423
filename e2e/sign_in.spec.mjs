// The sign-in main road in the browser, against the stand-in backend.
import { eventually } from './support/expect.mjs';
import { tapOnboardingLogin } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

/**
 * Typed on the verification page and expected back unchanged in the confirmation body.
 */
const OTP = '1234';
/**
 * Typed into the phone field without the country's prefix; the request bodies must carry `PHONE`
 * instead, here 966500000123.
 */
const NATIONAL = '500000123';
const PHONE = `966${NATIONAL}`;

async function waitForLocation(page, expected) {
  await page.waitForFunction(
    (path) => globalThis.__quarvelStandIns?.router?.location() === path,
    expected,
    { timeout: 15_000 },
  );
}

/**
 * Hidden matches are dropped before `first()`, which also keeps Playwright's strict mode from
 * failing when several visible elements share an id.
 */
const byTestId = (page, id) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const visibleText = (page, text, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/**
 * Compares the whole path, so /api/v1/profile doesn't count /api/v2/profile. The journal is read
 * anew at each call, which lets a caller take a count before a step and compare it afterwards.
 */
async function calls(standIn, path) {
  return (await standIn.journal('/api/')).filter((entry) => entry.path === path);
}

/**
 * Equality is that of the JSON texts, so key order counts: {a: 1, b: 2} differs from {b: 2, a: 1}.
 */
function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

function expectThat(condition, what) {
  if (!condition) throw new Error(what);
}

/** Console errors other than the remote logger's posts, which no collector answers here. */
function expectNoConsoleErrors(consoleErrors) {
  const others = consoleErrors.filter((line) => !line.includes('/logs'));
  expectThat(others.length === 0, `console errors: ${others.join('; ')}`);
}

/**
 * Returns a copy and leaves the journal entry as it was, so the rest of a body can be compared in
 * full.
 */
const withoutSignature = ({ signature: _signature, ...rest }) => rest;

/** Country page to complete profile; the texts are the language's own. */
async function firstLaunch(page, standIn, texts) {
  await waitForLocation(page, '/countrySelection');
  await visibleText(page, texts.selectCountry).waitFor();
  // Read before anything is tapped. The set folds repeated calls into one, so asking for the
  // countries twice passes, while a call to another endpoint fails.
  const beforePick = await standIn.journal('/api/');
  expectEqual(
    [...new Set(beforePick.map((entry) => `${entry.method} ${entry.path}`))],
    ['POST /api/v1/countries'],
    'calls on the country page',
  );

  await byTestId(page, 'country-drop-down').click();
  await byTestId(page, 'country-drop-down:item:1').click();
  await byTestId(page, 'start-now').click();
  await waitForLocation(page, '/onboarding');
  const stored = await page.evaluate(() => localStorage.getItem('quarvel.pref.selected_country'));
  expectThat(stored !== null && stored.includes('966'), `selected_country stored: ${stored}`);

  // Counted before the tap: the country page has already asked at least once, so only a count
  // above this one shows the login page's own call.
  const countriesBefore = (await calls(standIn, '/api/v1/countries')).length;
  await tapOnboardingLogin(page);
  await waitForLocation(page, '/login');
  await visibleText(page, texts.skip).waitFor();
  // `count()` answers at once without waiting, so the text awaited above has to come first; on a
  // page not yet drawn, zero would prove nothing.
  expectEqual(
    await page.getByLabel(texts.back).filter({ visible: true }).count(),
    0,
    'back buttons on the login page',
  );
  // The page asks once it shows; the call reaches the stand-in a moment later.
  await eventually(
    () => calls(standIn, '/api/v1/countries'),
    (found) => found.length > countriesBefore,
  ).catch(() => {
    // Replaces the poll's own error; the message names the expectation that was missed.
    throw new Error('the login page fetches the countries again');
  });

  await typeInto(page, byTestId(page, 'phone-number-field'), NATIONAL, { clear: true });
  await byTestId(page, 'login-continue').click({ timeout: 10_000 });
  await waitForLocation(page, '/phoneVerification');
  const [login] = await calls(standIn, '/api/v1/login');
  const loginBody = withoutSignature(login.body);
  expectEqual([loginBody.phone, loginBody.trial_count], [PHONE, 1], 'login body');
  expectThat('udid' in loginBody, 'login body has "udid"');
  await visibleText(page, `${texts.codeSent} ${PHONE}`).waitFor();

  // Has to be counted before the code is typed: typing it is enough to move on, with no button
  // tapped, and the home may be asked for from then on.
  const homesBeforeCode = (await calls(standIn, '/api/v1/home')).length;
  await typeInto(page, byTestId(page, 'verification-code-input'), OTP);
  await waitForLocation(page, '/completeProfile');
  const [confirm] = await calls(standIn, '/api/v1/phone/confirm');
  const confirmBody = withoutSignature(confirm.body);
  expectEqual(
    [confirmBody.phone, confirmBody.code, confirmBody.client],
    [PHONE, OTP, 'a'],
    'code confirmation body',
  );
  expectThat('udid' in confirmBody, 'confirmation body has "udid"');
  const [profile] = await calls(standIn, '/api/v1/profile');
  // `profile &&` turns a missing read into this message; without it the property access would
  // throw a TypeError.
  expectThat(profile && profile.headers.authorization, 'the profile is read with the token');
  expectThat(!('country-id' in profile.headers), 'the first profile read has no "Country-Id"');
  // Asked alongside the profile, the home may still be on its way.
  await eventually(
    () => calls(standIn, '/api/v1/home'),
    (found) => found.length > homesBeforeCode,
  ).catch(() => {
    throw new Error('the home is fetched');
  });

  const name = byTestId(page, 'profile-name');
  await name.waitFor({ timeout: 10_000 });
  // The length rule is tried on both sides of its edge: two characters bring up the message, three
  // pass the submit below.
  await typeInto(page, name, 'Ab', { clear: true });
  await visibleText(page, texts.nameTooShort).waitFor();
  await typeInto(page, name, 'Abc', { clear: true });
  // The form's parts enter one after another.
  await page.waitForTimeout(3_000);
  await byTestId(page, 'profile-submit').click({ timeout: 10_000 });
  await visibleText(page, texts.copyAndGoHome).waitFor({ timeout: 15_000 });
  // Other methods on this path are left out, then the whole body is compared: the email and promo
  // code, never filled in, go out as empty strings.
  const [update] = (await standIn.journal('/api/v2/profile')).filter((e) => e.method === 'PATCH');
  expectEqual(
    withoutSignature(update.body),
    { email: '', name: 'Abc', promo_code: '', newsletter_status: '0' },
    'profile update body',
  );
  // The member is read again after the update.
  const sent = (await standIn.journal('/api/')).map((entry) => `${entry.method} ${entry.path}`);
  // Compares the last read with the first update: in [POST profile, PATCH, POST profile] the
  // indexes are 2 and 1, which passes; without the second read they are 0 and 1, which fails.
  expectThat(
    sent.lastIndexOf('POST /api/v1/profile') > sent.indexOf('PATCH /api/v2/profile'),
    `a profile read after the update: ${sent.join(', ')}`,
  );
  const signUp = await page.evaluate(() =>
    globalThis.__quarvelStandIns.analytics
      .calls()
      .filter((call) => call.op === 'logEvent' && call.args[0] === 'sign_up')
      .map((call) => call.args[1]),
  );
  // One matching event is enough. Its phone has to be empty, although the member signed in with a
  // number.
  expectThat(
    signUp.some((p) => p.phone === '' && p.status === 'success' && p.name === 'Abc'),
    `"sign_up" logged: ${JSON.stringify(signUp)}`,
  );

  // This tap also fills the clipboard, which the English run reads once `firstLaunch` returns.
  await visibleText(page, texts.copyAndGoHome).click();
  await waitForLocation(page, '/home/main');
}

const ENGLISH = {
  selectCountry: 'Select country',
  login: 'Login',
  skip: 'Skip',
  back: 'Go back',
  codeSent: 'We’ve sent you a 4-digit code via SMS to',
  nameTooShort: 'Field length must be 2 characters',
  copyAndGoHome: 'Copy and go to home',
};

/**
 * `ARABIC` is declared below this array. That works because the `run` functions read it only when
 * called, after the module has been evaluated; using it directly in an entry's fields would throw
 * a ReferenceError.
 */
export const tests = [
  {
    name: 'J1: a first launch in English, from the country page to the home',
    timeoutMs: 90_000,
    allowConsoleErrors: true,
    contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] },
    run: async ({ page, baseUrl, standIn, consoleErrors }) => {
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/countrySelection');
      await page.getByLabel('Switch language to English').filter({ visible: true }).first().click();
      await firstLaunch(page, standIn, ENGLISH);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expectThat(copied.length > 0, 'the voucher code is on the clipboard');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'J1: a first launch in Arabic, right to left',
    timeoutMs: 90_000,
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, standIn, consoleErrors }) => {
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/countrySelection');
      await byTestId(page, 'country-selection').waitFor();
      // No language is chosen in this run, so this is the default one's direction. The computed
      // style also reflects a direction inherited from a parent.
      const direction = await page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-testid="country-selection"]')).direction,
      );
      expectEqual(direction, 'rtl', 'writing direction of the country page');
      await firstLaunch(page, standIn, ARABIC);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: "the login page's language chip switches to English and refetches the home unforced",
    timeoutMs: 90_000,
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, standIn, consoleErrors }) => {
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/countrySelection');
      await byTestId(page, 'country-drop-down').click();
      await byTestId(page, 'country-drop-down:item:1').click();
      await byTestId(page, 'start-now').click();
      await waitForLocation(page, '/onboarding');
      await tapOnboardingLogin(page);
      await waitForLocation(page, '/login');
      // The login page's own fetch of the countries, in Arabic, comes first.
      await visibleText(page, ARABIC.enterMobileNumber).waitFor();
      // Gives calls made in Arabic time to reach the journal before it is cleared. One that
      // arrived after the clearing would break the check below that each call asks for English.
      await page.waitForTimeout(1_500);
      await standIn.clearJournal();
      await page.getByLabel('Switch language to English').filter({ visible: true }).first().click();
      await visibleText(page, 'Enter your mobile number').waitFor();
      // An empty `dir` attribute falls through to the body's computed direction.
      const direction = await page.evaluate(
        () => document.documentElement.dir || getComputedStyle(document.body).direction,
      );
      expectThat(direction !== 'rtl', `left to right after the switch: ${direction}`);
      // The home is asked for once the switch is made, as the page turns over.
      const entries = await eventually(
        () => standIn.journal('/api/'),
        (journal) => journal.some((entry) => entry.path === '/api/v1/home'),
      ).catch(() => standIn.journal('/api/'));
      // When the poll runs out, the `catch` above hands over the journal as it stands, so the
      // failure is reported here with its own message.
      expectThat(
        entries.some((entry) => entry.path === '/api/v1/home'),
        'the home is fetched again after the switch',
      );
      // `every` is true for an empty list, so this check relies on the one before it having found
      // at least one call.
      expectThat(
        entries.every((entry) => entry.headers['accept-language'] === 'en'),
        `"Accept-Language: en" on every call: ${JSON.stringify(entries.map((e) => [e.path, e.headers['accept-language'], e.body]))}`,
      );
      expectNoConsoleErrors(consoleErrors);
    },
  },
];

const ARABIC = {
  selectCountry: 'اختر الدولة',
  enterMobileNumber: 'أدخل رقم جوالك',
  login: 'تسجيل الدخول',
  skip: 'تخطي',
  back: 'رجوع',
  codeSent: 'لقد أرسلنا لك رمزاً مكوناً من 4 أرقام عبر رسالة نصية إلى',
  nameTooShort: 'يجب أن يكون طول الحقل حرفين',
  copyAndGoHome: 'انسخ وانتقل للرئيسية',
};
