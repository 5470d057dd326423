import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, SAUDI, waitForLocation } from './support/member.mjs';
import { seedApp, standInValue } from './support/seed.mjs';

// Noura (member 2) has no favourites; Saudi Arabia is country 1. She keeps a start of her own:
// with the shared one's preferences her home sends her to choose interests and verify her e-mail.
const MEMBER = 2;

/** A signed-in member at the home, who then opens a retailer's page. */
async function openAsMember({ page, browserContext, baseUrl, standIn }, id, lang = 'en') {
  const jwt = await standIn.issueToken(MEMBER);
  // Seeding comes before goto, so the app finds the token, the language and the country when it
  // starts.
  await seedApp(browserContext, {
    preferences: {
      first_run: false,
      lang,
      // The privacy-policy notice was read already.
      privacy_policy_update: '1',
      selected_country: JSON.stringify(SAUDI),
    },
    secure: { jwt },
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
  await waitForLocation(page, '/home/main', 30_000);
  // Pushed on top of the home instead of loaded as an address, so the page has somewhere to go
  // back to.
  await page.evaluate(
    (at) => globalThis.__quarvelStandIns.router.push(at),
    `/retailerDetails/${id}`,
  );
  return jwt;
}

/**
 * The second path check drops calls to longer paths that the journal lookup may bring along.
 */
const retailerCalls = async (standIn) =>
  (await standIn.journal('/api/v1/retailer')).filter((e) => e.path === '/api/v1/retailer');

const analyticsEvents = async (page, name) =>
  ((await standInValue(page, 'analytics', 'calls')) ?? [])
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

export const tests = [
  {
    name: 'a member opens an offer retailer: the call, a tile and its footer',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openAsMember(context, '101');
      await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
      const [call] = await retailerCalls(standIn);
      // The signature is taken out so that the remaining fields can be compared exactly: an extra
      // field in the body would fail the test.
      const { signature: _signature, ...body } = call.body;
      expectEqual(body, { retailer_id: '101' }, 'retailer body');
      if (call.headers['authorization'] !== jwt) throw new Error('No token sent');
      if (call.headers['country-id'] !== '1') throw new Error('No "Country-Id" sent');
      await page.locator(byTestId('promotion-item')).first().click();
      await page.waitForSelector(byTestId('promotion-action-button'), { state: 'visible' });
      const label = await page.locator(byTestId('promotion-action-button')).innerText();
      if (!label.includes('Get the offer')) throw new Error(`Footer: ${label}`);
      // The footer is already visible at this point, so a count of 0 means that this retailer has
      // no gift button.
      if ((await page.locator(byTestId('send-as-gift-button')).count()) !== 0) {
        throw new Error('An offer retailer offers a gift');
      }
      const [clicked] = await eventually(
        () => analyticsEvents(page, 'offer_clicked'),
        (events) => events.length > 0,
      );
      // Amounts and flags are logged as text, "300" and "false", and a number or boolean would
      // fail. The names and the offer id are checked by type alone, so the seeded wording can
      // change.
      expectEqual(
        {
          store_id: clicked.store_id,
          offer_points_amount: clicked.offer_points_amount,
          is_voucher: clicked.is_voucher,
          named: typeof clicked.store_name === 'string' && typeof clicked.offer_title === 'string',
          offer_id: typeof clicked.offer_id,
        },
        {
          store_id: '101',
          offer_points_amount: '300',
          is_voucher: 'false',
          named: true,
          offer_id: 'string',
        },
        '"offer_clicked"',
      );
    },
  },
  {
    name: 'a voucher of a voucher retailer is bought or sent as a gift, in Arabic too',
    run: async (context) => {
      const { page } = context;
      await openAsMember(context, '122', 'ar');
      await page.locator(byTestId('promotion-item')).first().click();
      await page.waitForSelector(byTestId('send-as-gift-button'), { state: 'visible' });
      const main = await page.locator(byTestId('promotion-action-button')).innerText();
      const gift = await page.locator(byTestId('send-as-gift-button')).innerText();
      // Either label missing fails the test, and the message then shows both.
      if (!main.includes('شراء القسيمة') || !gift.includes('إرسال كهدية')) {
        throw new Error(`Footer: ${main} / ${gift}`);
      }
    },
  },
  {
    name: 'the heart adds the retailer, then removes it',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '101');
      await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
      // Cleared once the page has loaded, so the journal holds what the heart does from here on.
      await standIn.clearJournal();
      await page.getByLabel('Add to favorites').first().click();
      // The label changes with the state, and waiting for it keeps the next click from landing
      // before the first one has taken effect.
      await page.getByLabel('Remove favorite').first().waitFor({ state: 'visible' });
      await page.getByLabel('Remove favorite').first().click();
      await page.getByLabel('Add to favorites').first().waitFor({ state: 'visible' });
      const writes = (await standIn.journal('/api/v1/favorites')).map((e) => {
        const { signature: _signature, ...body } = e.body ?? {};
        return [e.method, e.path, body];
      });
      // Order counts here. Removing is also a POST, told apart from adding by the retailer id at
      // the end of the path and by the empty body.
      expectEqual(
        writes,
        [
          ['POST', '/api/v1/favorites', { retailer_id: '101' }],
          ['POST', '/api/v1/favorites/101', {}],
        ],
        'favourite writes',
      );
      // Two clicks but one event: taking the favourite away must not be logged as adding it.
      const added = await analyticsEvents(page, 'add_to_favorite');
      if (added.length !== 1 || added[0].vendor_id !== '101') {
        throw new Error(`"add_to_favorite": ${JSON.stringify(added)}`);
      }
    },
  },
  ...[
    ['a server error', { status: 500, body: { message: 'Down for a moment' } }, 'app-error-page'],
    ['a dropped connection', { drop: true }, 'connection-widget'],
  ].map(([name, answer, view]) => ({
    name: `${name} shows its view with back and retry; retry asks again`,
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn } = context;
      // The failing answer is set before the page opens, so it meets the first retailer request.
      // It does not apply to the retry, which brings the offers.
      await standIn.script({ method: 'POST', path: '/api/v1/retailer', ...answer });
      await openAsMember(context, '101');
      await page.waitForSelector(byTestId(view), { state: 'visible' });
      if ((await page.locator(byTestId('app-back-button')).count()) === 0) {
        throw new Error('No back button');
      }
      // The two views may word their button differently, so either label is accepted.
      await page
        .getByRole('button', { name: /Try again|Retry/ })
        .first()
        .click();
      await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
      // Two calls are the failed one and the retry. A third would mean that the page had also
      // asked again by itself.
      if ((await retailerCalls(standIn)).length !== 2) throw new Error('Retry did not ask again');
    },
  })),
  ...[
    ['134', 'en', 'How to use'],
    ['133', 'en', 'The usage of this retailer is not available at this moment'],
    ['133', 'ar', 'طريقة الاستخدام الخاصة بهذا المتجر غير متوفرة حاليا'],
  ].map(([id, lang, expected]) => ({
    name: `the usage sheet of ${id} in ${lang} shows "${expected}"`,
    run: async (context) => {
      const { page } = context;
      await openAsMember(context, id, lang);
      await page.waitForSelector(byTestId('retailer-options-card'), { state: 'visible' });
      // The exact match keeps longer texts that merely contain the word, in any letter case, from
      // being clicked instead of the label.
      await page.getByText(lang === 'ar' ? 'الاستخدام' : 'Usage', { exact: true }).click();
      await page.waitForSelector(byTestId('retailer-details-sheet'), { state: 'visible' });
      // Retailer 134 has usage instructions to show, while 133 has none and gets the notice in the
      // chosen language.
      await page.getByText(expected).waitFor({ state: 'visible' });
    },
  })),
];
