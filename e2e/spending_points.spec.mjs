import { readDrawnBarcode } from './support/barcode.mjs';
import {
  byTestId,
  pushRoute,
  startAsMember,
  unsigned,
  waitForLocation,
} from './support/member.mjs';
import { eventually, expectEqual } from './support/expect.mjs';
import { standInValue } from './support/seed.mjs';

// Layla (member 1) has 2,450 points and a verified address; Saudi Arabia is country 1.
const MEMBER = 1;
/**
 * Accepts only lower-case version 4 UUIDs: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A signed-in member at the home, who then opens a retailer's page. */
async function openAsMember(context, id) {
  // The token is returned so that a test can compare it with the `authorization` header of later
  // calls.
  const jwt = await startAsMember(context, MEMBER);
  await pushRoute(context.page, `/retailerDetails/${id}`);
  await context.page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
  return jwt;
}

const bodyOf = (call) => unsigned(call.body);

/**
 * Narrows the journal's answer to the exact path and to POST, so reads or longer paths never add
 * to a count of purchases.
 */
const posts = async (standIn, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === 'POST');

const analyticsEvents = async (page, name) =>
  ((await standInValue(page, 'analytics', 'calls')) ?? [])
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

/**
 * `tileIndex` counts from 0. It returns right after the taps without waiting for the outcome, so
 * the caller has to await "Points deducted" or the journal itself.
 */
async function spend(page, tileIndex) {
  await page.locator(byTestId('promotion-item')).nth(tileIndex).click();
  await page.locator(byTestId('promotion-action-button')).click();
  await page.waitForSelector(byTestId('activation-button'), { state: 'visible' });
  // Two quick taps: one request.
  await page.locator(byTestId('activation-button')).dblclick();
}

const clipboard = { permissions: ['clipboard-read', 'clipboard-write'] };

export const tests = [
  {
    name: 'unlocks an online offer once per tap, then copies its code and opens the store',
    contextOptions: clipboard,
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openAsMember(context, '117');
      await spend(page, 0);
      await page.getByText('Points deducted').waitFor({ timeout: 8000 });
      // `more` holds requests beyond the first; if the double tap had sent two, it would have one
      // entry and the message would say 2.
      const [unblock, ...more] = await posts(standIn, '/api/v1/offer/unblock');
      if (more.length > 0) throw new Error(`${more.length + 1} unlock requests`);
      expectEqual(bodyOf(unblock), { offer_id: '11701' }, 'unlock body');
      // A missing header becomes an empty string, which the pattern refuses.
      if (!UUID_V4.test(unblock.headers['idempotency-key'] ?? '')) {
        throw new Error(`Key: ${unblock.headers['idempotency-key']}`);
      }
      if (unblock.headers['authorization'] !== jwt) throw new Error('No token sent');
      if (unblock.headers['country-id'] !== undefined) throw new Error('"Country-Id" sent');
      // Only a profile read journalled after the unlock counts, hence the comparison of `seq`; the
      // reads made while signing in come earlier and would satisfy a plain count.
      await eventually(
        async () => (await standIn.journal('/api/v1/profile')).filter((e) => e.seq > unblock.seq),
        (calls) => calls.length > 0,
      );

      await page.getByText('Your code is').waitFor();
      const code = (await page.locator(byTestId('activation-code')).innerText()).trim();
      if (code === '') throw new Error('No code shown');
      await page.locator(byTestId('activation-code')).click();
      await page.getByText('Code copied').waitFor();
      await page.locator(byTestId('go-to-store-website')).click();
      // Searches the JSON text of everything opened, so the check doesn't depend on the shape of
      // an entry or on what else was opened.
      await eventually(
        () => standInValue(page, 'urlLauncher', 'opened'),
        (opened) => JSON.stringify(opened ?? []).includes('https://bookwormonline.example'),
      );

      // Again: a new key, and a second charge only for the second request.
      await page.keyboard.press('Escape');
      await page.getByText('Close').last().click();
      // The old dialog has to be gone before `spend` runs again, or its elements could be matched
      // in place of the new ones.
      await page.waitForSelector(byTestId('online-activation-dialog'), { state: 'detached' });
      await spend(page, 0);
      // Asks for exactly two: the first unlock and this one. If the second double tap sent two
      // requests at once, the count would go from 1 to 3 and the poll would fail.
      const calls = await eventually(
        () => posts(standIn, '/api/v1/offer/unblock'),
        (all) => all.length === 2,
      );
      // The two unlocks are for the same offer with the same body, so the key is what tells a new
      // purchase from a repeat of the first.
      const keys = calls.map((c) => c.headers['idempotency-key']);
      if (keys[0] === keys[1]) throw new Error('The same key for two unlocks');

      // 500 points each: the balance falls once per request.
      await page.getByText('Points deducted').first().waitFor({ timeout: 8000 });
      await page.keyboard.press('Escape');
      await page.getByText('Close').last().click();
      await page.waitForSelector(byTestId('online-activation-dialog'), { state: 'detached' });
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/home/main'));
      // 2,450 - 500 - 500 = 1,450, written with its thousands comma. A third charge would leave
      // 950. Being attached is enough here; the text needn't be visible.
      await page
        .getByText('1,450', { exact: true })
        .first()
        .waitFor({ state: 'attached', timeout: 8000 });
    },
  },
  {
    name: 'buys a voucher and shows its ticket with a drawn barcode',
    contextOptions: clipboard,
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '122');
      // The second tile, voucher 12202 in the body checked below.
      await page.locator(byTestId('promotion-item')).nth(1).click();
      await page.locator(byTestId('promotion-action-button')).click();
      await page.getByText('Complete voucher purchase?').waitFor({ timeout: 8000 });
      await page.locator(byTestId('activation-button')).dblclick();
      await page.getByText('Points deducted').waitFor({ timeout: 8000 });
      const redeems = await posts(standIn, '/api/v1/vouchers/redeem');
      if (redeems.length !== 1) throw new Error(`${redeems.length} purchase requests`);
      expectEqual(bodyOf(redeems[0]), { voucher_id: '12202', retailer_id: '122' }, 'body');
      if (!UUID_V4.test(redeems[0].headers['idempotency-key'] ?? '')) throw new Error('No key');
      await page.waitForSelector(byTestId('purchased-item-dialog'), { timeout: 5000 });
      await page.waitForSelector('[data-testid="barcode-code128"]', { timeout: 5000 });
      // The code is taken from the ticket's text and then compared with what the decoder reads
      // from the picture, so text and bars must agree. The expected value isn't fixed in the test.
      const code = (await page.locator(byTestId('coupon-code')).first().innerText()).trim();
      expectEqual(
        await readDrawnBarcode(page, byTestId('barcode-code128')),
        { text: code, format: 'CODE_128' },
        'the drawn Code 128 read back',
      );
      await page.locator(byTestId('coupon-copy')).first().click({ timeout: 5000 });
      await page.getByText('Code copied').waitFor({ timeout: 5000 });
      // Exactly one event: a copy logged twice before a poll sees it fails as well as one never
      // logged.
      await eventually(
        () => analyticsEvents(page, 'voucher_promo_copied'),
        (events) => events.length === 1,
      );
    },
  },
  {
    name: 'buys a voucher shown as a QR code, which reads back to its code',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '122');
      // The third tile, voucher 12203, whose ticket carries a QR code instead of bars.
      await page.locator(byTestId('promotion-item')).nth(2).click();
      await page.locator(byTestId('promotion-action-button')).click();
      await page.getByText('Complete voucher purchase?').waitFor({ timeout: 8000 });
      await page.locator(byTestId('activation-button')).click();
      await page.waitForSelector(byTestId('barcode-qrCode'), { timeout: 8000 });
      const [redeem] = await posts(standIn, '/api/v1/vouchers/redeem');
      expectEqual(bodyOf(redeem), { voucher_id: '12203', retailer_id: '122' }, 'body');
      const code = (await page.locator(byTestId('coupon-code')).first().innerText()).trim();
      expectEqual(
        await readDrawnBarcode(page, byTestId('barcode-qrCode')),
        { text: code, format: 'QR_CODE' },
        'the drawn QR code read back',
      );
    },
  },
  {
    name: 'a voucher of an unknown symbology shows Code 128, its extra value and serial',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '123');
      await page.locator(byTestId('promotion-item')).nth(0).click();
      await page.locator(byTestId('promotion-action-button')).click();
      await page.getByText('Complete voucher purchase?').waitFor({ timeout: 8000 });
      await page.locator(byTestId('activation-button')).click();
      await page.waitForSelector(byTestId('barcode-code128'), { timeout: 8000 });
      const [redeem] = await posts(standIn, '/api/v1/vouchers/redeem');
      expectEqual(bodyOf(redeem), { voucher_id: '12301', retailer_id: '123' }, 'body');
      const code = (await page.locator(byTestId('coupon-code')).first().innerText()).trim();
      expectEqual(
        await readDrawnBarcode(page, byTestId('barcode-code128')),
        { text: code, format: 'CODE_128' },
        'the fallback Code 128 read back',
      );
      await page.getByText('4821').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'spends a balance that equals the cost',
    // The edge case of the balance check: 500 - 500 leaves 0, which must be allowed. A comparison
    // that demanded more points than the price would refuse it. `openAsMember` is tied to
    // `MEMBER`, so the steps are written out here for member 6.
    run: async (context) => {
      const { page, standIn } = context;
      // Omar (member 6) holds exactly 500 points, the price of offer 11701.
      await startAsMember(context, 6);
      await pushRoute(page, '/retailerDetails/117');
      await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
      await spend(page, 0);
      await page.getByText('Points deducted').waitFor({ timeout: 8000 });
      // The whole list is compared, so a second request from the double tap fails here too.
      expectEqual(
        (await posts(standIn, '/api/v1/offer/unblock')).map((c) => bodyOf(c)),
        [{ offer_id: '11701' }],
        'the unlock at an equal balance',
      );
    },
  },
  {
    name: 'sends a selected voucher as a gift into the cover step',
    // Ends at the cover step's location; nothing is bought or sent. The longer limit of 30 seconds
    // applies to that last move alone.
    run: async (context) => {
      const { page } = context;
      await openAsMember(context, '122');
      await page.locator(byTestId('promotion-item')).first().click();
      await page.locator(byTestId('send-as-gift-button')).click();
      await page.getByText('how to send as a gift:').waitFor();
      await page.locator(byTestId('send-gift-confirm')).click();
      await waitForLocation(page, '/giftCoverSelection', 30_000);
    },
  },
];
