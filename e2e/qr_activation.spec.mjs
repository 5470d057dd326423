import { showQrToCamera } from './support/camera.mjs';
import { eventually, expectEqual } from './support/expect.mjs';
import { waitForLocation } from './support/member.mjs';
import { seedApp, standInValue } from './support/seed.mjs';

// Najd Grill (retailer 101) shows "101,QRUR67" at its counter and sells in-store offers:
// Layla (member 1, 2,450 points) holds 10101 unused and has not unlocked 10103 (750 points).
const LAYLA = { id: 1, name: 'Layla Alotaibi' };
const SAUDI = { id: '1', name: 'Saudi Arabia', iso: '966', iso_code: 'SA' };
/**
 * The part before the comma is the retailer id and the part after it the pin: "101,QRUR67" opens
 * /retailerDetails/101, and a redemption sends "QRUR67" as its pin.
 */
const COUNTER_CODE = '101,QRUR67';
/**
 * Grants the camera to a test's browser context. The last test leaves it out on purpose, to meet
 * the permission sheet.
 */
const camera = { permissions: ['camera'] };

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Issues a token, stores it with the preferences, and then loads the app, in that order, so that
 * the app starts up signed in and with a country chosen. The member's name on the page shows that
 * the home has come up for this member.
 */
async function openHome({ page, browserContext, baseUrl, standIn }, member) {
  const jwt = await standIn.issueToken(member.id);
  await seedApp(browserContext, {
    preferences: {
      first_run: false,
      lang: 'en',
      privacy_policy_update: '1',
      showcase: 'false',
      selected_country: JSON.stringify(SAUDI),
    },
    secure: { jwt },
  });
  await page.goto(`${baseUrl}/`);
  // The location helpers read the published router, so nothing may ask for the location before it
  // exists.
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
  await waitForLocation(page, '/home/main', 30_000);
  await page.getByText(member.name).waitFor();
}

const location = (page) => page.evaluate(() => globalThis.__quarvelStandIns.router.location());

/** What a headless browser cannot do: show the counter's code to the camera. */
async function scan(page, text) {
  // Repeats until the control answers exactly true, so a code offered before the scanner is ready
  // to take it is offered again.
  await eventually(
    () => page.evaluate((code) => globalThis.__quarvelStandIns.qrScanner.scan(code), text),
    (taken) => taken === true,
  );
}

const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

/**
 * Drops the signature so that the rest of the body can be compared whole. A call without a body
 * gives an empty object.
 */
const bodyOf = (call) => {
  const { signature: _signature, ...body } = call.body ?? {};
  return body;
};

/**
 * The index counts tiles from 0 in the retailer's list: 0 is the held offer 10101 and 2 is offer
 * 10103. What follows the last click depends on the offer, so each caller handles the next step
 * itself.
 */
async function openOffer(context, index) {
  const { page } = context;
  await openHome(context, LAYLA);
  await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/retailerDetails/101'));
  await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
  await page.locator(byTestId('promotion-item')).nth(index).click();
  await page.locator(byTestId('promotion-action-button')).click();
  await page.locator(byTestId('activation-button')).click();
}

async function waitForScanner(page) {
  await eventually(
    () => location(page),
    (at) => at === '/qrActivation',
  );
  await page.waitForSelector(byTestId('qr-activation-page'));
}

/** Unlocks the in-store offer, then "At store? Use the offer now". */
async function openScannerFromNewOffer(context) {
  const { page } = context;
  await openOffer(context, 2);
  // This button comes up once the offer is unlocked, hence the longer wait.
  await page.locator(byTestId('use-offer-now')).click({ timeout: 15_000 });
  await waitForScanner(page);
}

/** The offer held unused: "Yes, I need to use the active one". */
async function openScannerFromHeldOffer(context) {
  const { page } = context;
  // A held offer brings up a question about the active one in place of the unlocking step.
  await openOffer(context, 0);
  await page.getByText('Yes, I need to use the active one').click();
  await waitForScanner(page);
}

export const tests = [
  {
    name: "the camera reads the counter's code with the decoder engine of our own build",
    contextOptions: camera,
    run: async (context) => {
      const { page, browserContext, baseUrl } = context;
      // The picture has to be set on the browser context before the app is opened in it.
      await showQrToCamera(browserContext, COUNTER_CODE);
      const engines = [];
      // Attached before the app loads, so that an engine fetched early in the start is recorded
      // too.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.endsWith('.wasm')) engines.push(request.url());
      });
      await openHome(context, LAYLA);
      await page.locator(byTestId('scan-qr-button')).click();
      // Nothing scans through the control: the decoder reads the camera's picture.
      await eventually(
        () => location(page),
        (at) => at === '/retailerDetails/101',
        20_000,
      );
      // every() is true for an empty list, so the length is checked separately. The slash after
      // the base matters: without it, a base ending in port 80 would also accept port 8080.
      if (engines.length === 0 || !engines.every((url) => url.startsWith(`${baseUrl}/`))) {
        throw new Error(`The decoder's engine came from: ${engines.join(', ') || 'nowhere'}`);
      }
    },
  },
  {
    name: 'a counter scan without an offer opens the retailer in place of the camera',
    contextOptions: camera,
    run: async (context) => {
      const { page, standIn } = context;
      await openHome(context, LAYLA);
      await page.locator(byTestId('scan-qr-button')).click();
      await eventually(
        () => location(page),
        (at) => at === '/qrActivation',
      );
      await page.getByText('Please, ask the cashier to scan Mendrix QR code').waitFor();
      await scan(page, COUNTER_CODE);
      await eventually(
        () => location(page),
        (at) => at === '/retailerDetails/101',
      );
      await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
      const scanned = ((await standInValue(page, 'analytics', 'calls')) ?? [])
        .filter((call) => call.op === 'logEvent' && call.args[0] === 'qr_code_scanned')
        .map((call) => call.args[1]);
      // The event carries the retailer id as text, cut from the front of the scanned code.
      expectEqual(
        scanned.map((event) => event.retailer_id),
        ['101'],
        'scan event',
      );
      if ((await calls(standIn, 'POST', '/api/v1/offer/scan')).length !== 0) {
        throw new Error('A redemption was sent without an offer');
      }
      // The camera page was replaced: back leaves the retailer for the home.
      await page.goBack();
      await eventually(
        () => location(page),
        (at) => at === '/home/main',
      );
    },
  },
  {
    name: 'a counter scan redeems an unlocked in-store offer once and shows its code',
    contextOptions: camera,
    run: async (context) => {
      const { page, standIn } = context;
      await openScannerFromNewOffer(context);
      // Cleared after the unlocking, so the journal starts with what the scan causes.
      await standIn.clearJournal();
      // The code stays in view: read twice while the redemption runs.
      await scan(page, COUNTER_CODE);
      // The answer is ignored on purpose: the control may take or refuse the second reading. What
      // matters is the single redemption request checked below.
      await page.evaluate(
        (code) => globalThis.__quarvelStandIns.qrScanner.scan(code),
        COUNTER_CODE,
      );
      await page.getByText('Show the code to the store employee').waitFor({ timeout: 10_000 });
      const redemptions = await calls(standIn, 'POST', '/api/v1/offer/scan');
      if (redemptions.length !== 1) throw new Error(`${redemptions.length} redemption requests`);
      // The offer id comes from the offer opened earlier, as the scanned code holds just the
      // retailer and the pin.
      expectEqual(bodyOf(redemptions[0]), { offer_id: '10103', pin: 'QRUR67' }, 'redemption body');
      const code = (await page.locator(byTestId('qr-activation-code')).innerText()).trim();
      if (code === '') throw new Error('No code shown');
      // Keeps requests journalled later than the redemption, so that a profile or retailer load
      // from before it cannot pass for the refresh.
      const after = (e) => e.seq > redemptions[0].seq;
      await eventually(
        async () => (await calls(standIn, 'POST', '/api/v1/profile')).filter(after),
        (profile) => profile.length > 0,
      );
      await eventually(
        async () => (await calls(standIn, 'POST', '/api/v1/retailer')).filter(after),
        (reloads) => reloads.length > 0,
      );
      // The code is shown over the retailer page, so the camera page must already be gone while
      // the dialog is open.
      if ((await location(page)) !== '/retailerDetails/101')
        throw new Error('Not back on the retailer');
      await page.locator(byTestId('qr-activation-done')).click();
      await page.waitForSelector(byTestId('qr-activation-success-dialog'), { state: 'detached' });
    },
  },
  {
    name: 'a wrong counter pin for a held offer closes the camera with the server message',
    contextOptions: camera,
    // The browser reports the refused scan itself; nothing else may show up.
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn, consoleErrors } = context;
      await openScannerFromHeldOffer(context);
      // The retailer part is right and just the pin is wrong, so the refusal has to come from the
      // server's check of the pin.
      await scan(page, '101,WRONG1');
      await eventually(
        () => location(page),
        (at) => at === '/retailerDetails/101',
      );
      const [refused] = await calls(standIn, 'POST', '/api/v1/offer/scan');
      if (refused?.status !== 422) throw new Error(`Answer: ${refused?.status}`);
      await page.locator(byTestId('snack-bar:error')).waitFor();
      await page.getByText('This QR code does not belong to the offer').waitFor();
      // allowConsoleErrors lets console errors through for the whole test, so the test sorts them
      // itself: a line naming the scan path is expected, and anything else fails.
      const others = consoleErrors.filter((line) => !line.includes('/api/v1/offer/scan'));
      if (others.length > 0) throw new Error(`Console errors: ${others.join('\n')}`);
    },
  },
  {
    name: 'without the camera permission the in-store offer explains it first and opens no camera',
    run: async (context) => {
      const { page } = context;
      // Stops at openOffer, because openScannerFromNewOffer would wait for a camera page that must
      // not open here.
      await openOffer(context, 2);
      await page.locator(byTestId('use-offer-now')).click({ timeout: 15_000 });
      await page.waitForSelector(byTestId('permissions-bottom-sheet'));
      await page.locator(byTestId('permission-title')).waitFor();
      // Read once the sheet is up: still being on the retailer shows that the camera page was not
      // opened behind it.
      if ((await location(page)) !== '/retailerDetails/101') {
        throw new Error(`Left the retailer for ${await location(page)}`);
      }
    },
  },
];
