import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  pushRoute as go,
  routerLocation as location,
  startAsMember,
  unsigned as bodyOf,
} from './support/member.mjs';
import { standInValue } from './support/seed.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1): phone 966500000001, a verified address, two stored cards (VISA 31, MADA 32).
const MEMBER = 1;

/**
 * calls compares these with the journalled path character for character, so they must stay exactly
 * as the app sends them.
 */
const RATE = '/api/v1/payfort/pre-requist/details';
const CARDS = '/api/v1/payfort/cards';
const WALLETS = '/api/v1/cashback-wallets';

const signIn = (context) => startAsMember(context, MEMBER);

/**
 * Clears the journal between signing in and opening the page. Clearing earlier would leave sign-in
 * requests in it, and clearing later could drop the page's own. Returns the member's token so that
 * a test can compare it with the authorization header, which carries it bare, without a scheme
 * word.
 */
async function openRecharge(context) {
  const jwt = await signIn(context);
  await context.standIn.clearJournal();
  await go(context.page, '/rechargePoints');
  await context.page.waitForSelector(byTestId('payment-options'), { state: 'visible' });
  return jwt;
}

/**
 * Looking up a path in the journal can also return longer paths below it, so the path is compared
 * again here. Without that, a DELETE on one card could turn up in a lookup of the card list.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

const analyticsEvents = async (page, name) =>
  ((await standInValue(page, 'analytics', 'calls')) ?? [])
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

const option = (page, name) => page.locator(byTestId(`payment-option-${name}`));
const continueButton = (page) => page.locator(byTestId('payment-option-continue'));
/**
 * A missing aria-disabled attribute counts as enabled; just the exact value "true" counts as
 * disabled. This is a single reading, so wait for the page to react before calling it.
 */
const isEnabled = async (page) =>
  (await continueButton(page).getAttribute('aria-disabled')) !== 'true';

export const tests = [
  {
    name: 'loads the rate, the cards and the wallets once, and never offers Apple Pay',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openRecharge(context);
      // Read once, without polling: the rate request has to be in the journal by the time the
      // options are visible. Any second request lands in moreRates and fails the test.
      const [rate, ...moreRates] = await calls(standIn, 'GET', RATE);
      if (!rate || moreRates.length > 0) throw new Error('expected one rate request');
      if (rate.headers['authorization'] !== jwt) throw new Error('No token sent for the rate');
      await eventually(
        () => calls(standIn, 'GET', CARDS),
        (list) => list.length === 1,
      );
      const wallets = await eventually(
        () => calls(standIn, 'POST', WALLETS),
        (list) => list.length === 1,
      );
      expectEqual(bodyOf(wallets[0].body), {}, 'wallets body');
      if (wallets[0].headers['country-id'] !== undefined) throw new Error('"Country-Id" sent');
      // count() does not wait, and it must be exactly 1, so a row listed twice fails just as a
      // missing one does.
      for (const name of ['card', 'mokafaa', 'alinma', 'anb', 'mispay', 'quarvelVoucher']) {
        expectEqual(await option(page, name).count(), 1, `the ${name} row`);
      }
      // The six rows found above show that the list is drawn, so a count of 0 here means the row
      // is absent and not merely late.
      if ((await option(page, 'applePay').count()) !== 0) throw new Error('Apple Pay is listed');
      if (await isEnabled(page)) throw new Error('"Continue" enabled with nothing chosen');
      // Choosing options while on the page fetches nothing again.
      await option(page, 'card').click();
      await option(page, 'mokafaa').click();
      // The journal still holds the request made on opening, so a fetch triggered by either click
      // would raise this count to 2.
      expectEqual((await calls(standIn, 'POST', WALLETS)).length, 1, 'wallet requests');
    },
  },
  {
    name: 'the bank card shows its notes, badge and stored cards, then continues to the amount',
    run: async (context) => {
      const { page } = context;
      await openRecharge(context);
      await option(page, 'card').click();
      await page.getByText('You will get extra points by').waitFor();
      await page
        .getByText('The monthly limit for recharging points is 50,000 SAR for this payment method')
        .waitFor();
      const badge = option(page, 'card').locator(byTestId('cashback-badge'));
      if ((await badge.count()) !== 1) throw new Error('No cashback badge on the card');
      await page.locator(byTestId('saved-card-tile-31')).waitFor();
      await page.locator(byTestId('saved-card-tile-32')).waitFor();
      await page.locator(byTestId('saved-card-tile-31')).click();
      await continueButton(page).click();
      await eventually(
        () => location(page),
        (at) => at === '/rechargePoints/rechargePointsInput',
      );
      // The wait ends on exactly one event. Two events would never satisfy it, so a double report
      // fails here as well.
      const selected = await eventually(
        () => analyticsEvents(page, 'payment_method_selected'),
        (events) => events.length === 1,
      );
      // Analytics gets the key "payfort" for this option, not "card", the name used in the row's
      // test id.
      expectEqual(selected[0].payment_method, 'payfort', 'payment method key');
    },
  },
  {
    name: 'the voucher opens the voucher page',
    run: async (context) => {
      const { page } = context;
      await openRecharge(context);
      await option(page, 'quarvelVoucher').click();
      await continueButton(page).click();
      await eventually(
        () => location(page),
        (at) => at === '/rechargePoints/redeemVoucher',
      );
    },
  },
  {
    name: 'ANB offers the phone or a customer id; Al Rajhi only its account phone',
    run: async (context) => {
      const { page } = context;
      await openRecharge(context);
      await option(page, 'anb').click();
      await page.getByText('The value of points varies from one wallet to another').waitFor();
      await page.getByText('Via phone number').waitFor();
      // The member's own national number is valid: "Continue" is on.
      if (!(await isEnabled(page))) throw new Error('"Continue" off with a valid phone');
      // Switching to the id drops the valid phone number from play, so "Continue" must go off
      // until something is typed.
      await page.getByRole('radio', { name: 'CIF ID' }).click();
      if (await isEnabled(page)) throw new Error('"Continue" on without an id');
      // Matches the input whether the test id sits on a wrapper around it or on the input itself.
      const field = page
        .locator(
          `${byTestId('wallet-identifier-field')} input, input${byTestId('wallet-identifier-field')}`,
        )
        .first();
      // One character brings up the hint about the minimum of 2, yet "Continue" stays on: the hint
      // does not block the button. Waiting for the hint first makes sure the button is read after
      // the typing took effect.
      await typeInto(page, field, '7', { clear: true });
      await page.getByText('Must not be less than 2').waitFor();
      if (!(await isEnabled(page))) throw new Error('"Continue" off with a one-character id');

      await option(page, 'mokafaa').click();
      await page.getByText('Your Al Rajhi Bank account mobile number').waitFor();
      // Counted after Al Rajhi's own label has appeared, so that the ANB choice has had its turn
      // to go away.
      if ((await page.getByText('Via phone number').count()) !== 0) {
        throw new Error('Al Rajhi offers a choice');
      }
    },
  },
  {
    name: 'leaving the flow and coming back loads the rate, cards and wallets again',
    run: async (context) => {
      const { page, standIn } = context;
      await openRecharge(context);
      // The first visit's wallet request must be journalled before leaving, or the totals below
      // could not be split evenly between the two visits.
      await eventually(
        () => calls(standIn, 'POST', WALLETS),
        (list) => list.length === 1,
      );
      // The back button's test id is shared with other pages, so the search is limited to this
      // page.
      await page
        .locator(`${byTestId('payment-option-selection-page')} ${byTestId('app-back-button')}`)
        .click();
      await eventually(
        () => location(page),
        (at) => at === '/home/main',
      );
      await go(page, '/rechargePoints');
      await page.waitForSelector(byTestId('payment-options'), { state: 'visible' });
      // The journal is not cleared between the visits, so one request per visit gives 2, 2, 2. An
      // answer kept from the first visit would leave a count at 1, and the wait would run out.
      await eventually(
        async () => [
          (await calls(standIn, 'GET', RATE)).length,
          (await calls(standIn, 'GET', CARDS)).length,
          (await calls(standIn, 'POST', WALLETS)).length,
        ],
        (counts) => counts.every((count) => count === 2),
      );
    },
  },
  {
    name: 'the stored cards page lists both cards and deletes them one by one',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await signIn(context);
      await standIn.clearJournal();
      await go(page, '/savedCards');
      await page.getByText('Bank cards').waitFor();
      const visa = page.locator(byTestId('saved-card-31'));
      // The row's text is compared line by line, including the spaces around the masked number and
      // the expiry date.
      expectEqual(
        (await visa.locator(byTestId('saved-card-subtitle')).innerText()).split('\n'),
        [' ****1111 ', '|', ' 28/12 '],
        'the Visa row',
      );
      await visa.getByText('VISA', { exact: true }).waitFor();
      await page.locator(byTestId('saved-card-32')).getByText('MADA', { exact: true }).waitFor();

      await visa.locator(byTestId('delete-saved-card')).click();
      await page.getByText('Are you sure you want to delete this payment method?').waitFor();
      await page.getByText('Confirm deletion').click();
      // The entry is kept for its seq, which orders the journal. The list request made on opening
      // has a lower seq than this deletion, so the check below leaves it out and counts just the
      // reload.
      const [removal] = await eventually(
        () => calls(standIn, 'DELETE', `${CARDS}/31`),
        (list) => list.length === 1,
      );
      if (removal.headers['authorization'] !== jwt) throw new Error('No token sent');
      // The list is asked for again after the deletion.
      await eventually(
        async () => (await calls(standIn, 'GET', CARDS)).filter((e) => e.seq > removal.seq),
        (list) => list.length === 1,
      );
      // Waits for the row to leave the DOM, which is stricter than being hidden.
      await page.locator(byTestId('saved-card-31')).waitFor({ state: 'detached' });

      await page.locator(`${byTestId('saved-card-32')} ${byTestId('delete-saved-card')}`).click();
      await page.getByText('Confirm deletion').click();
      await page.getByText('No payment methods found').waitFor();
      await page
        .getByText('You have to make a payment transaction to be able to add a card')
        .waitFor();
      // No polling is needed: the empty-list message appears after the second card is gone, so its
      // request is already journalled.
      expectEqual((await calls(standIn, 'DELETE', `${CARDS}/32`)).length, 1, 'second deletion');
    },
  },
];
