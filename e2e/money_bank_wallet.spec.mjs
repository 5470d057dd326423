import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  pushRoute as go,
  routerLocation as location,
  startAsMember,
} from './support/member.mjs';
import { LOST_ANSWERS } from './support/money_matrix.mjs';
import { typeInto } from './support/typing.mjs';

// Buying 500 points (50 riyals) from the ANB wallet, identified by the customer id C123, as
// Layla (member 1, 2,450 points), with a fault on the payment that the typed code starts; each
// cell checks that the points arrived once over the whole case and that the member saw them.
const MEMBER = 1;
const START = 2450;
const REDEEM = '/api/v1/anb/redeem';
const input = (page, id) =>
  page.locator(byTestId(id)).locator('xpath=descendant-or-self::input').first();

async function credits(standIn) {
  const { balance, transactions } = await standIn.ledger(MEMBER);
  return { balance, credits: transactions.filter((t) => t.points === 500).length };
}

async function toCodePage(context, { doubleTap = false } = {}) {
  const { page } = context;
  await startAsMember(context, MEMBER);
  await go(page, '/rechargePoints');
  await page.locator(byTestId('payment-option-anb')).click();
  await page.getByRole('radio', { name: 'CIF ID' }).click();
  await typeInto(page, input(page, 'wallet-identifier-field'), 'C123');
  await page.locator(byTestId('payment-option-continue')).click();
  await eventually(
    () => location(page),
    (at) => at === '/rechargePoints/rechargePointsInput',
  );
  await typeInto(page, input(page, 'recharge-amount'), '50');
  await page.locator(byTestId('recharge-amount-continue')).click();
  const complete = page.locator(byTestId('payment-confirmation-button'));
  await complete.waitFor();
  if (doubleTap) await complete.dblclick();
  else await complete.click();
  await page.locator(byTestId('verification-page')).waitFor();
}

/** The member types the code once; the holder resends under the same key until it hears. */
const withFault =
  (fault) =>
  async ({ page, standIn }) => {
    if (fault !== null) await standIn.script({ method: 'POST', path: REDEEM, ...fault });
    await typeInto(page, input(page, 'verification-code-input'), '1234');
    await page.locator(byTestId('recharge-success-page')).waitFor({ timeout: 30_000 });
  };

const cells = [
  { name: 'none', act: withFault(null) },
  { name: 'double tap', doubleTap: true, act: withFault(null) },
  ...LOST_ANSWERS.map(({ name, script }) => ({ name, act: withFault(script) })),
];

export const tests = cells.map((cell) => ({
  name: `bank wallet, ${cell.name}: the points arrive once`,
  timeoutMs: 120_000,
  allowConsoleErrors: true,
  run: async (context) => {
    // The seed already holds rows of 500 points: only new ones count.
    const before = await credits(context.standIn);
    await toCodePage(context, { doubleTap: cell.doubleTap === true });
    await cell.act(context);
    await context.page.waitForTimeout(1_500);
    expectEqual(
      await credits(context.standIn),
      { balance: START + 500, credits: before.credits + 1 },
      'ledger',
    );
  },
}));
