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

// Layla (member 1): phone 966500000001, 2,450 points, a verified address; rate 10 points a riyal.
const MEMBER = 1;
/**
 * The pattern asks for a version 4 UUID in lower case: the third group starts with 4 and the
 * fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Path and method must both be equal, which keeps the PUT reports under
 * "/api/v1/payfort/purchase/" out of the count of POST registrations.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

/**
 * Waits for the first matching call, then fails if the list holds more, so it checks "exactly
 * once" for the calls found by then. It looks back to the journal's last clearing.
 */
const one = async (standIn, method, path) => {
  const [call, ...more] = await eventually(
    () => calls(standIn, method, path),
    (list) => list.length > 0,
  );
  if (more.length > 0) throw new Error(`${more.length + 1} calls to ${method} ${path}`);
  return call;
};

/**
 * `env` stays in the result here, so an expected event must name it too. A missing list counts as
 * no events, which lets a caller keep polling.
 */
const analyticsEvents = async (page, name) =>
  ((await standInValue(page, 'analytics', 'calls')) ?? [])
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

/**
 * The test id may sit on the input itself or on an element around it; the two selectors cover both
 * cases.
 */
const input = (page, id) => page.locator(`input${byTestId(id)}, ${byTestId(id)} input`).first();

/**
 * Stops before "Continue", because the choice may need more input first: the customer id is typed
 * on the options page.
 */
async function openWith(context, optionName) {
  await startAsMember(context, MEMBER);
  await go(context.page, '/rechargePoints');
  await context.page.locator(byTestId(`payment-option-${optionName}`)).click();
}

const continueFromOptions = (page) => page.locator(byTestId('payment-option-continue')).click();

async function typeAmount(page, text) {
  // The click on "Continue" can return before the app has changed pages, so the address is checked
  // before anything is typed.
  await eventually(
    () => location(page),
    (at) => at === '/rechargePoints/rechargePointsInput',
  );
  await typeInto(page, input(page, 'recharge-amount'), text, { clear: true });
}

/** Buy now, pay later for 60 riyals, up to the press on the amount page's "Continue". */
async function mispayContinue(context) {
  await openWith(context, 'mispay');
  await continueFromOptions(context.page);
  await typeAmount(context.page, '60');
  // Cleared right before the press, so the session call that `one` later counts can only come from
  // this purchase.
  await context.standIn.clearJournal();
  await context.page.locator(byTestId('recharge-amount-continue')).click();
}

/** Two quick taps on "Complete purchase": the purchase starts once. */
async function completePurchase(page) {
  await page.locator(byTestId('payment-confirmation-button')).waitFor();
  // Whether the second tap was ignored shows afterwards: where a test reads the registration,
  // redemption or session call through `one`, finding two of them throws.
  await page.locator(byTestId('payment-confirmation-button')).dblclick();
}

export const tests = [
  {
    name: 'buys 1,000 points by card with Skyward cashback: one registration, the report, the credit',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openWith(context, 'card');
      await continueFromOptions(page);
      // The Arabic digits must turn into "100", and at 10 points a riyal the page must show 1,000
      // points.
      await typeAmount(page, '١٠٠');
      expectEqual(await input(page, 'recharge-amount').inputValue(), '100', 'Latin digits');
      await eventually(
        () => page.locator(byTestId('recharge-amount:value')).innerText(),
        (shown) => shown.includes('1,000 Points'),
      );

      await page.locator(byTestId('cashback-wallet:skyward')).click();
      await page.locator(byTestId('cashback-phone-sheet')).waitFor();
      // Typed without the dial code; the registration and the credit below must carry it with 966
      // in front, as 966501234567.
      await typeInto(page, input(page, 'phone-number-field'), '501234567', { clear: true });
      await page.locator(byTestId('cashback-phone-apply')).click();
      await page.locator(byTestId('cashback-wallet-number:skyward')).waitFor();

      await standIn.clearJournal();
      await page.locator(byTestId('recharge-amount-continue')).click();
      const [pressed] = await eventually(
        () => analyticsEvents(page, 'recharge_points_continue_pressed'),
        (events) => events.length === 1,
      );
      expectEqual(
        pressed,
        {
          points_amount: '1000',
          payment_method: 'card',
          cashback_wallet: 'skyward',
          cashback_amount: '25',
          env: 'PRODUCTION',
        },
        'continue event',
      );
      await completePurchase(page);
      await page.locator(byTestId('card-sheet')).waitFor();
      await page.locator(byTestId('card-sheet-pay')).click();

      await page.locator(byTestId('recharge-success-page')).waitFor({ timeout: 15000 });
      const token = await one(standIn, 'POST', '/api/v1/payfort/token');
      const purchase = await one(standIn, 'POST', '/api/v1/payfort/purchase');
      // The token must be fetched before the purchase is registered. The two calls were looked up
      // separately, so their order is read from the entries' `seq` values.
      if (purchase.seq < token.seq) throw new Error('registration before the token call');
      if (!UUID_V4.test(purchase.headers['idempotency-key'] ?? '')) {
        throw new Error(`Key: ${purchase.headers['idempotency-key']}`);
      }
      const sent = bodyOf(purchase.body);
      expectEqual(
        {
          points: sent.points,
          amount: sent.amount,
          method: sent.method,
          object_type: sent.object_type,
          payment_type: sent.payment_type,
          donation_key: sent.donation_key,
          wallet: sent.wallet,
          wallet_identifier: sent.wallet_identifier,
        },
        {
          points: 1000,
          amount: 100,
          method: 'payfort',
          object_type: 'points',
          payment_type: 'Visa',
          donation_key: '',
          wallet: 'skyward',
          wallet_identifier: '966501234567',
        },
        'registration body',
      );
      // The report's path goes on after "/purchase/", so it cannot be matched by equality as in
      // `calls`; the method picks out the reports.
      const reports = (await standIn.journal('/api/v1/payfort/purchase/')).filter(
        (e) => e.method === 'PUT',
      );
      expectEqual(reports.length, 1, 'reports');
      // `response` is JSON text inside the body, hence the second parse. Its `fort_id` links three
      // things: the report, the number shown on the success page and the reference of the cashback
      // credit.
      const fortId = JSON.parse(bodyOf(reports[0].body).response).fort_id;
      await page.getByText(`Transaction number: ${fortId}`).waitFor();

      const earn = await one(standIn, 'POST', '/api/v1/earn/skyward');
      expectEqual(
        bodyOf(earn.body),
        { mobile: '966501234567', payfort_reference: fortId },
        'cashback credit',
      );
      await page.locator(byTestId('cashback-success')).waitFor();
      await eventually(
        () => analyticsEvents(page, 'cashback_earn'),
        (events) => events.length === 1,
      );
      await eventually(
        () => analyticsEvents(page, 'pay_now_clicked'),
        (events) => events.length === 1,
      );
    },
  },
  {
    name: 'a cancelled card payment ends on the failed page with its code; no double charge',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openWith(context, 'card');
      await continueFromOptions(page);
      await typeAmount(page, '50');
      await standIn.clearJournal();
      await page.locator(byTestId('recharge-amount-continue')).click();
      await completePurchase(page);
      await page.locator(byTestId('card-sheet-cancel')).click();
      await page.locator(byTestId('recharge-failed-page')).waitFor({ timeout: 15000 });
      await page.getByText('Error code: 00072').waitFor();
      await page.getByText('Transaction cancelled by user').waitFor();
      // The registration stands although the payment was cancelled, and `one` fails if the two
      // taps made a second.
      await one(standIn, 'POST', '/api/v1/payfort/purchase');
      const reports = (await standIn.journal('/api/v1/payfort/purchase/')).filter(
        (e) => e.method === 'PUT',
      );
      expectEqual(reports.length, 1, 'the cancellation is reported');
      // "Try again" goes back to the amount, which still holds it.
      await page.locator(byTestId('recharge-result-try-again')).click();
      await eventually(
        () => location(page),
        (at) => at === '/rechargePoints/rechargePointsInput',
      );
      expectEqual(await input(page, 'recharge-amount').inputValue(), '50', 'kept amount');
    },
  },
  {
    name: 'redeems the voucher code ABCD-1234-EFGH for 200 points, once',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openWith(context, 'quarvelVoucher');
      await continueFromOptions(page);
      await eventually(
        () => location(page),
        (at) => at === '/rechargePoints/redeemVoucher',
      );
      await typeInto(page, input(page, 'voucher-code-field'), 'abcd1234efgh');
      // Typed in lower case without dashes; the field must hold capitals in groups of four, and
      // that form is what the two requests send.
      expectEqual(
        await input(page, 'voucher-code-field').inputValue(),
        'ABCD-1234-EFGH',
        'grouped code',
      );
      await standIn.clearJournal();
      await page.locator(byTestId('voucher-redeem-continue')).click();
      const check = await one(standIn, 'POST', '/api/v1/campaign');
      expectEqual(bodyOf(check.body), { code: 'ABCD-1234-EFGH' }, 'check body');
      await page.locator(byTestId('payment-confirmation-sheet')).waitFor();
      // 200 points at 10 a riyal make the 20 SAR of the total; both are checked before the
      // purchase is confirmed.
      await page.locator(byTestId('invoice-row-points')).getByText('200').waitFor();
      await page.locator(byTestId('invoice-row-total')).getByText('20 SAR').waitFor();
      await completePurchase(page);
      await page.locator(byTestId('recharge-success-page')).waitFor();
      const redeem = await one(standIn, 'POST', '/api/v1/campaign/redeem');
      expectEqual(bodyOf(redeem.body), { code: 'ABCD-1234-EFGH' }, 'redeem body');
      await page.getByText('Transaction number: c-200').waitFor();
      // "Continue" stops at the voucher page.
      await page
        .locator(byTestId('recharge-success-page'))
        .getByText('Continue', { exact: true })
        .click();
      await eventually(
        () => location(page),
        (at) => at === '/rechargePoints/redeemVoucher',
      );
    },
  },
  {
    name: 'a refused voucher code shows the server message and stays on the page',
    allowConsoleErrors: true,
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openWith(context, 'quarvelVoucher');
      await continueFromOptions(page);
      await typeInto(page, input(page, 'voucher-code-field'), 'zzzz9999zzzz');
      await page.locator(byTestId('voucher-redeem-continue')).click();
      await page.getByText('The voucher code is invalid').waitFor();
      expectEqual(await location(page), '/rechargePoints/redeemVoucher', 'still on the page');
      // Counted after the message has appeared, so the refusal has been handled by then; an
      // earlier zero would prove nothing.
      expectEqual((await calls(standIn, 'POST', '/api/v1/campaign/redeem')).length, 0, 'redeems');
    },
  },
  {
    name: 'ANB by customer id: the code goes to C123 and pays 50 SAR for 500 points',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openWith(context, 'anb');
      await page.getByRole('radio', { name: 'CIF ID' }).click();
      // The id replaces what the field held, and must be entered before "Continue", since the code
      // request later sends it as `identifier`.
      await typeInto(page, input(page, 'wallet-identifier-field'), 'C123', { clear: true });
      await continueFromOptions(page);
      await typeAmount(page, '50');
      await standIn.clearJournal();
      await page.locator(byTestId('recharge-amount-continue')).click();
      await completePurchase(page);
      const otp = await one(standIn, 'POST', '/api/v1/anb/otp');
      expectEqual(bodyOf(otp.body), { identifier: 'C123' }, 'code request');
      await page.locator(byTestId('verification-page')).waitFor();
      await page.getByText('C123').first().waitFor();
      // No button follows: entering the code alone has to send the redemption and lead to the
      // success page.
      await typeInto(page, input(page, 'verification-code-input'), '1234');
      await page.locator(byTestId('recharge-success-page')).waitFor({ timeout: 15000 });
      const redeem = await one(standIn, 'POST', '/api/v1/anb/redeem');
      const sent = bodyOf(redeem.body);
      // The code is compared as text and the amount as the number 50, which buys 500 points.
      expectEqual([sent.otp_value, sent.amount], ['1234', 50], 'redemption');
      if (typeof sent.otp_token !== 'string' || sent.otp_token === '') throw new Error('no token');
    },
  },
  {
    name: 'buy now, pay later: the location sheet first, then the checkout page pays once',
    contextOptions: { permissions: ['geolocation'] },
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await mispayContinue(context);
      await completePurchase(page);
      const start = await one(standIn, 'POST', '/api/v1/mispay/start-session');
      const sent = bodyOf(start.body);
      // 60 riyals give 600 points. `request` is expected as the text "null", not as a null value.
      expectEqual(
        [sent.points, sent.method, sent.object_type, sent.payment_type, sent.request],
        [600, 'mispay', 'points', 'mispay', 'null'],
        'session body',
      );
      await page.locator(byTestId('external-payment-verification')).waitFor();
      // The checkout is a document of its own inside an iframe; a locator of the outer page would
      // not find its buttons.
      const checkout = page.frameLocator('iframe[data-testid="web-page"]');
      await checkout.locator('#checkout-pay').click();
      await page.locator(byTestId('recharge-success-page')).waitFor({ timeout: 15000 });
      expectEqual(await location(page), '/rechargePoints/rechargePointsSuccess', 'success page');
      await page.getByText(/Transaction number: MP-/).waitFor();
    },
  },
  {
    name: 'buy now, pay later declined ends on the failed page with the generic message',
    contextOptions: { permissions: ['geolocation'] },
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      await mispayContinue(context);
      await completePurchase(page);
      await page
        .frameLocator('iframe[data-testid="web-page"]')
        .locator('#checkout-decline')
        .click();
      await page.locator(byTestId('recharge-failed-page')).waitFor({ timeout: 15000 });
      await page
        .getByText('An error occurred while processing your payment. Please try again later')
        .waitFor();
      // Checked once the generic message is shown, since `count()` does not wait. Unlike a
      // cancelled card payment, this failure must show no code.
      if ((await page.getByText('Error code').count()) !== 0) throw new Error('a code line');
    },
  },
  {
    name: 'buy now, pay later without the location asks for it first and still logs the press',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page } = context;
      // This entry grants no geolocation permission, unlike the two above, so the press must end
      // in the request for the location and open no review sheet.
      await mispayContinue(context);
      await page
        .getByText('Location is required to complete the payment using this method')
        .waitFor();
      expectEqual(
        await page.locator(byTestId('payment-confirmation-sheet')).count(),
        0,
        'no review',
      );
      await eventually(
        () => analyticsEvents(page, 'recharge_points_continue_pressed'),
        (events) => events.length === 1 && events[0].payment_method === 'mispay',
      );
    },
  },
];
