import { eventually, expectEqual } from './support/expect.mjs';
import { seedApp, standInValue } from './support/seed.mjs';
import { waitForLocation } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

// Sara (member 5) has 50,000 points; partner 3 converts 5 points to a mile, 1,000 to 100,000.
const MEMBER = 5;
const SAUDI = { id: '1', name: 'Saudi Arabia', iso: '966', iso_code: 'SA' };

const byTestId = (id) => `[data-testid="${id}"]`;

async function openHome({ page, browserContext, baseUrl, standIn }) {
  const jwt = await standIn.issueToken(MEMBER);
  // Seeding has to come before the first page load, so that the app finds the token and the
  // preferences when it starts.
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
  // The location helper reads the router without a guard, so the router must exist before anything
  // asks where the app is.
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
  await waitForLocation(page, '/home/main', 30_000);
  return jwt;
}

const location = (page) => page.evaluate(() => globalThis.__quarvelStandIns.router.location());

/**
 * The exact path match matters for counting: a request to /api/v1/earn-wallets/3 must not count as
 * a load of the list, nor one to /3/earn as a load of the partner.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

/**
 * Drops the signature so that the rest of the body can be compared whole; a call without a body
 * gives an empty object.
 */
const bodyOf = (call) => {
  const { signature: _signature, ...body } = call.body ?? {};
  return body;
};

/**
 * Gives the parameters of each logged event with this name, in call order, or an empty list when
 * nothing has been recorded.
 */
const analyticsEvents = async (page, name) =>
  ((await standInValue(page, 'analytics', 'calls')) ?? [])
    .filter((call) => call.op === 'logEvent' && call.args[0] === name)
    .map((call) => call.args[1]);

async function openPartnerPage(context) {
  const { page, standIn } = context;
  const jwt = await openHome(context);
  // The sheet is for members: wait until the profile has arrived.
  await page.getByText('Sara Alshehri').waitFor();
  await page.locator(byTestId('home-service-partnerTransfer')).click();
  await page.locator(byTestId('partner-row:3')).click({ timeout: 10_000 });
  await eventually(
    () => location(page),
    (at) => at === '/partnerTransfer/3',
  );
  await page.waitForSelector(byTestId('partner-transfer-form'), { timeout: 10_000 });
  // The list only has to be loaded at least once, but the partner exactly once, so a duplicate
  // load fails here. The authorization header must equal the bare token, with no scheme in front.
  const list = await calls(standIn, 'GET', '/api/v1/earn-wallets');
  if (list.length === 0) throw new Error('The partner list was not asked for');
  const partner = await calls(standIn, 'GET', '/api/v1/earn-wallets/3');
  if (partner.length !== 1) throw new Error(`${partner.length} loads of the partner`);
  if (partner[0].headers['authorization'] !== jwt) throw new Error('No token sent');
  return jwt;
}

async function typeAmount(page, amount) {
  // Amounts are entered one after another in the same field, so the old one has to be cleared or
  // the digits would run together.
  const field = page.locator(byTestId('points-conversion-field'));
  await typeInto(page, field, amount, { clear: true });
}

async function fillTransfer(page, number) {
  await typeAmount(page, '1000');
  await typeInto(page, page.locator(byTestId('membership-number-field')), number, { clear: true });
  // This tap is what the save_number flag in the expected transfer body answers to.
  await page.locator(byTestId('save-membership-number')).click();
  const next = page.locator(byTestId('partner-transfer-continue'));
  await eventually(
    () => next.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
  );
  await next.click();
  await page.getByText('Confirm the transfer').waitFor();
}

export const tests = [
  {
    name: 'transfers points to a partner from the home and shows the reference',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openPartnerPage(context);
      expectEqual(
        (await analyticsEvents(page, 'transfer_to_partners_clicks')).map((event) => [
          event.partner_id,
          event.partner_name,
        ]),
        [['3', 'Sky Miles']],
        'selection event',
      );

      // 1003 leaves a remainder of 3 when divided by 5.
      await typeAmount(page, '1003');
      await page.getByText('Please enter a value that is a multiple of 5').waitFor();
      // 60,000 is a multiple of 5 and under the partner's maximum of 100,000, so only the balance
      // of 50,000 stands in its way.
      await typeAmount(page, '60000');
      await page.getByText('Insufficient balance').waitFor();
      // 1,000 is the smallest amount the partner takes, and at 5 points to a mile it gives 200.
      // Waiting for that text first lets the page catch up before the label is counted, since
      // count does not wait.
      await typeAmount(page, '1000');
      await page.getByText('200 Mile').waitFor();
      if ((await page.locator(byTestId('points-validation-label')).count()) !== 0) {
        throw new Error('1,000 points were refused');
      }

      // The leading zeros are there on purpose: the number is sent as an integer, so "00123"
      // arrives as 123.
      await fillTransfer(page, '00123');
      // Two quick taps must still lead to a single transfer request, which is counted below.
      await page.locator(byTestId('confirm-transfer')).dblclick();
      await eventually(
        () => location(page),
        (at) => at === '/mileageTransferSuccess',
      );
      const earns = await calls(standIn, 'POST', '/api/v1/earn-wallets/3/earn');
      if (earns.length !== 1) throw new Error(`${earns.length} transfer requests`);
      expectEqual(
        bodyOf(earns[0]),
        { inputPoints: 1000, identifierNo: 123, save_number: true },
        'transfer body',
      );
      if (earns[0].headers['authorization'] !== jwt) throw new Error('No token on the transfer');
      await page.getByText('Transaction number: ').waitFor();
      const reference = (await page.locator(byTestId('transaction-number')).innerText()).trim();
      if (!reference.startsWith('PT-')) throw new Error(`Reference shown: ${reference}`);
      // Only a profile request numbered after the transfer counts, as the one made at the start
      // would otherwise satisfy the wait.
      await eventually(
        async () => (await standIn.journal('/api/v1/profile')).filter((e) => e.seq > earns[0].seq),
        (profile) => profile.length > 0,
      );
    },
  },
  {
    name: 'a refused transfer opens the failure page with the message, and "Try again" keeps the entries',
    // The browser reports the scripted 422 itself; nothing else may show up.
    allowConsoleErrors: true,
    run: async (context) => {
      const { page, standIn, consoleErrors } = context;
      await openPartnerPage(context);
      // Scripted before the form is confirmed, so that the transfer meets the refusal and its
      // message can be looked for on the failure page.
      await standIn.script({
        method: 'POST',
        path: '/api/v1/earn-wallets/3/earn',
        status: 422,
        body: { message: 'The membership number is not known to Sky Miles' },
      });
      await fillTransfer(page, '4455');
      await page.locator(byTestId('confirm-transfer')).click();
      await eventually(
        () => location(page),
        (at) => at === '/mileageTransferFailure',
      );
      await page.getByText('The membership number is not known to Sky Miles').waitFor();
      await page.getByText('Points transfer to Sky Miles failed').waitFor();
      await page.locator(byTestId('try-again')).click();
      await eventually(
        () => location(page),
        (at) => at === '/partnerTransfer/3',
      );
      // Both values differ from an empty form, so a page that was rebuilt without the member's
      // entries would fail the comparison.
      const amount = await page.locator(byTestId('points-conversion-field')).inputValue();
      const number = await page.locator(byTestId('membership-number-field')).inputValue();
      expectEqual([amount, number], ['1000', '4455'], 'entries after "Try again"');
      // Lines naming the transfer's path are expected because of the 422; a console error about
      // anything else fails the test.
      const others = consoleErrors.filter((line) => !line.includes('/api/v1/earn-wallets/3/earn'));
      if (others.length > 0) throw new Error(`Console errors: ${others.join('\n')}`);
    },
  },
];
