import { seedApp } from './seed.mjs';

export const SAUDI = { id: '1', name: 'Saudi Arabia', iso: '966', iso_code: 'SA' };

export const byTestId = (id) => `[data-testid="${id}"]`;

/** What a member's device holds once past the first-run notices, with the chosen country. */
export function memberPreferences(lang = 'en', country = SAUDI) {
  return {
    first_run: false,
    lang,
    privacy_policy_update: '1',
    // The first-run tour was seen.
    showcase: 'false',
    onboarding: 'false',
    selected_country: JSON.stringify(country),
  };
}

/**
 * Starts the app as a signed-in member at the home page, past the first-run notices; `standIns`
 * is the stand-ins' seed.
 */
export async function startAsMember(
  { page, browserContext, baseUrl, standIn },
  member,
  lang = 'en',
  { country = SAUDI, standIns } = {},
) {
  const jwt = await standIn.issueToken(member);
  await seedApp(browserContext, {
    standIns,
    preferences: memberPreferences(lang, country),
    secure: { jwt },
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
  await waitForLocation(page, '/home/main', 30_000);
  return jwt;
}

/** Starts the app as a returning guest at the home, past the first-run notices. */
export async function startAsGuest(
  { page, browserContext, baseUrl },
  lang = 'en',
  { country = SAUDI } = {},
) {
  await seedApp(browserContext, { preferences: memberPreferences(lang, country) });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
  await waitForLocation(page, '/home/main', 30_000);
}

/** A returning guest's home offers the sign-in once: closes that sheet. */
export async function closeLoginSheet(page) {
  const sheet = page.locator(byTestId('login-sheet'));
  await sheet.waitFor({ state: 'visible', timeout: 20_000 });
  await sheet.locator(byTestId('close-icon-button')).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Opens a location through the router, as a tap on a link would. */
export function pushRoute(page, location) {
  return page.evaluate((at) => globalThis.__quarvelStandIns.router.push(at), location);
}

export function routerLocation(page) {
  return page.evaluate(() => globalThis.__quarvelStandIns.router.location());
}

/**
 * Waits until the router is at `path`; a page still starting, its router not yet published,
 * is waited for too.
 */
export async function waitForLocation(page, path, timeout = 15_000) {
  await page
    .waitForFunction(
      (expected) => globalThis.__quarvelStandIns?.router?.location() === expected,
      path,
      { timeout },
    )
    .catch(async () => {
      throw new Error(`not at ${path} but at ${await routerLocation(page)}`);
    });
}

/** The body as sent, without its signature. */
export function unsigned(body) {
  const { signature: _signature, ...rest } = body ?? {};
  return rest;
}

/**
 * From the onboarding page to the login page. Its buttons enter four seconds after the page
 * opens, by design, and a loaded machine runs that timer late.
 */
export async function tapOnboardingLogin(page) {
  const login = page.locator(byTestId('onboarding-login')).filter({ visible: true }).first();
  await login.waitFor();
  // A view over the page's edges would lay the page out wider than the phone; the browser then
  // pans it, and taps land off their targets.
  const phone = page.viewportSize().width;
  const laidOut = await page.evaluate(() => innerWidth);
  if (laidOut !== phone) {
    throw new Error(`the onboarding page is laid out ${laidOut} px wide on a ${phone} px phone`);
  }
  await login.click({ timeout: 25_000 });
}
