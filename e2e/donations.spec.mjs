import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, routerLocation, startAsMember, unsigned } from './support/member.mjs';
import { standInValue } from './support/seed.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1) has a verified e-mail and 2,450 points; no stored card.
const MEMBER = 1;

// The field's test id sits on the input itself or on its frame, depending on the platform.
const amountInput = (page) =>
  page
    .locator(byTestId('donation-amount-field'))
    .locator('xpath=descendant-or-self::input')
    .first();

/**
 * Copies each entry with its body passed through `unsigned`, so the tests can compare body fields
 * directly and the journal's own entries stay unchanged.
 */
const calls = async (standIn, prefix) =>
  (await standIn.journal(prefix)).map((e) => ({ ...e, body: unsigned(e.body) }));

/** From the home tile to a filled-in donation of 100 SAR to the food bank. */
async function fillDonation(context) {
  const { page, standIn } = context;
  await startAsMember(context, MEMBER);
  await page.getByText('Donate now').first().click();
  await eventually(
    () => routerLocation(page),
    (at) => at === '/donations',
  );
  // Both requests must be in the journal, but either may come first, because `includes` ignores
  // order.
  await eventually(
    async () => (await standIn.journal('/api/v1/payfort/')).map((e) => `${e.method} ${e.path}`),
    (seen) =>
      seen.includes('GET /api/v1/payfort/donate/details') &&
      seen.includes('GET /api/v1/payfort/cards'),
  );
  // The picks load with the configuration: 2, 10, 20, 30 and 40 times the minimum of 10.
  await page.waitForSelector(byTestId('points-option:400'), { state: 'attached' });
  // Ids are read in document order and cut at the colon, so 'points-option:20' gives '20'. A
  // missing, extra or reordered pick fails the comparison.
  const picks = await page
    .locator('[data-testid^="points-option:"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').split(':')[1]));
  expectEqual(picks, ['20', '100', '200', '300', '400'], 'quick picks');
  await page.click(byTestId('donation-option-food_bank'));
  await typeInto(page, amountInput(page), '100', { clear: true });
  await page.getByText('98 Points').first().waitFor({ state: 'visible' });
  await page.click(byTestId('donation-continue'));
  const sheet = page.locator(byTestId('donation-confirmation-sheet'));
  await sheet.waitFor({ state: 'visible' });
  expectEqual(await sheet.locator(byTestId('donation-total')).innerText(), '100 SAR', 'total');
  await sheet.getByText('98 Points').waitFor({ state: 'visible' });
  await page.click(byTestId('donation-complete-button'));
  await page.waitForFunction(() => globalThis.__quarvelStandIns.cardPayment.isSheetOpen());
}

/**
 * The callback runs inside the page and can't see this module's variables, so the choice is passed
 * as an argument and has to be serialisable.
 */
const chooseOnCardSheet = (page, choice) =>
  page.evaluate((c) => globalThis.__quarvelStandIns.cardPayment.choose(c), choice);

export const tests = [
  {
    name: 'a member donates 100 SAR to the food bank by card and earns 98 points',
    run: async (context) => {
      const { page, standIn } = context;
      await fillDonation(context);
      await chooseOnCardSheet(page, { kind: 'pay' });
      await eventually(
        () => routerLocation(page),
        (at) => at === '/donationSuccess',
      );

      const payments = await calls(standIn, '/api/v1/payfort/');
      const purchase = payments.find(
        (e) => e.method === 'POST' && e.path === '/api/v1/payfort/purchase',
      );
      // The 1000 points sent are ten for each of the 100 SAR. They are separate from the 98 points
      // the member earns.
      expectEqual(
        [
          purchase.body.object_type,
          purchase.body.donation_key,
          purchase.body.points,
          purchase.body.amount,
        ],
        ['donations', 'food_bank', 1000, 100],
        'purchase',
      );
      // The part after `/purchase/` differs from run to run, so it is folded:
      // `/purchase/abc/update` becomes `/purchase/:ref/update`. The plain `/purchase` path has no
      // following slash and stays as it is.
      const order = payments.map(
        (e) => `${e.method} ${e.path.replace(/\/purchase\/[^/]+\//, '/purchase/:ref/')}`,
      );
      const at = (call) => order.indexOf(call);
      // `indexOf` gives -1 for a missing call, and -1 would pass as "before the purchase", so the
      // token's presence is tested first.
      if (!(
        at('POST /api/v1/payfort/token') >= 0 &&
        at('POST /api/v1/payfort/token') < at('POST /api/v1/payfort/purchase')
      )) {
        throw new Error(`No token before the purchase: ${JSON.stringify(order)}`);
      }
      if (at('PUT /api/v1/payfort/purchase/:ref/update') < 0) throw new Error('No result reported');

      await page
        .getByText('Donation amount has been sent successfully')
        .waitFor({ state: 'visible' });
      const number = await page.locator(byTestId('donation-result-number')).innerText();
      if (!/\S/.test(number)) throw new Error('No transaction number shown');
      await page.getByText('98 Quarvel points').waitFor({ state: 'visible' });

      // The event may be recorded after the success page appears, so the list is polled. `?? []`
      // keeps the filter working while there is no record yet.
      const [donation] = await eventually(
        async () =>
          ((await standInValue(page, 'analytics', 'calls')) ?? [])
            .filter((c) => c.op === 'logEvent' && c.args[0] === 'donation')
            .map((c) => c.args[1]),
        (events) => events.length > 0,
      );
      // `env` is taken out so that the rest can be compared as one whole object, where an
      // unexpected extra parameter also counts.
      const { env: _env, ...params } = donation;
      expectEqual(
        params,
        {
          charity_id: 'food_bank',
          charity_name: 'Food Bank',
          amount: 100,
          currency: 'SAR',
          payment_method: 'card',
          rewarded_points_amount: 98,
        },
        'donation event',
      );
      await eventually(
        async () => (await standIn.journal('/api/v1/profile')).length,
        (count) => count >= 2,
      );
      await page.click(byTestId('donation-back-home'));
      await eventually(
        () => routerLocation(page),
        (where) => where === '/home/main',
      );
      // The starting 2,450 points plus the 98 earned make 2,548.
      await page.getByText('2,548').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a donation cancelled on the card sheet fails with its code, and "Try again" keeps the form',
    run: async (context) => {
      const { page } = context;
      await fillDonation(context);
      await chooseOnCardSheet(page, { kind: 'cancel' });
      await eventually(
        () => routerLocation(page),
        (at) => at === '/donationFailure',
      );
      // Compared as text, so the leading zeros of the code matter.
      expectEqual(
        await page.locator(byTestId('donation-result-number')).innerText(),
        '00072',
        'code',
      );
      await page.getByText('Transaction cancelled by user').waitFor({ state: 'visible' });
      await page.click(byTestId('donation-try-again'));
      await eventually(
        () => routerLocation(page),
        (at) => at === '/donations',
      );
      const amount = await amountInput(page).inputValue();
      expectEqual(amount, '100', 'amount kept');
      await page.getByText('98 Points').first().waitFor({ state: 'visible' });
    },
  },
];
