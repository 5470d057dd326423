import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  pushRoute as go,
  routerLocation as location,
  startAsMember,
} from './support/member.mjs';
import { LOST_ANSWERS } from './support/money_matrix.mjs';
import { writtenInCase } from './support/stand_in.mjs';
import { typeInto } from './support/typing.mjs';

// Buying 1,000 points by card (100 riyals) as Layla (member 1, 2,450 points) with the Quarvel
// cashback wallet chosen, which credits 50 more points once the purchase succeeded; the fault is
// on that credit, which the success page asks for by itself. Each cell counts, over the whole
// case and the member's natural retry, the charges and the cashback credits written during it.
const MEMBER = 1;
const START = 2450;
const EARN = '/api/v1/earn/quarvel';
const HOLD_MS = 4_000;
const IN_FLIGHT_KEY = 'quarvel.pref.money_actions_in_flight';
const REFUSAL = 'The cashback of this purchase cannot be redeemed now';
const NOT_CONFIRMED =
  "We could not confirm this operation yet; your balance will update shortly. Please don't repeat it.";
const CREDITED = 'Your extra points have been transferred';

async function ledger(standIn) {
  const { balance, charges, transactions } = await standIn.ledger(MEMBER);
  const written = transactions.filter((t) => t.transaction === 'in' && writtenInCase(t));
  return {
    balance,
    charges: charges.filter((c) => String(c.response_code).startsWith('14')).length,
    purchases: written.filter((t) => t.points === 1000).length,
    cashbacks: written.filter((t) => t.points === 50).length,
  };
}

/** Up to the card sheet's "Pay" with the Quarvel wallet chosen; the credit follows the charge. */
async function payWithCashback(context) {
  const { page } = context;
  await startAsMember(context, MEMBER);
  await go(page, '/rechargePoints');
  await page.locator(byTestId('payment-option-card')).click();
  await page.locator(byTestId('payment-option-continue')).click();
  await eventually(
    () => location(page),
    (at) => at === '/rechargePoints/rechargePointsInput',
  );
  await typeInto(page, page.locator(byTestId('recharge-amount')), '100');
  await page.locator(byTestId('cashback-wallet:quarvel')).click();
  await page.locator(byTestId('recharge-amount-continue')).click();
  await page.locator(byTestId('payment-confirmation-button')).click();
  await page.locator(byTestId('card-sheet-pay')).click();
  await page.locator(byTestId('recharge-success-page')).waitFor({ timeout: 20_000 });
}

const shown = (page, id) => page.locator(byTestId(id)).last().waitFor({ timeout: 30_000 });
const credited = (page) => shown(page, 'cashback-success');

function waitForInFlight(page) {
  return page.waitForFunction((key) => localStorage.getItem(key) !== null, IN_FLIGHT_KEY, {
    timeout: 8_000,
  });
}

/** The credit is asked once the page shows; the holder resends it under its key by itself. */
const afterTheFault = async ({ page }) => credited(page);

const cells = [
  { name: 'none', act: afterTheFault },
  {
    name: 'held, then the member leaves: told at home',
    fault: { delayMs: HOLD_MS },
    act: async ({ page }) => {
      await waitForInFlight(page);
      await page.evaluate(() => globalThis.__quarvelStandIns.router.go('/home/main'));
      await page.getByText(CREDITED).waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'held, then reload: the kept credit goes again by itself',
    fault: { delayMs: HOLD_MS },
    act: async ({ page }) => {
      await waitForInFlight(page);
      await page.waitForTimeout(300);
      await page.reload();
      await page.getByText(CREDITED).waitFor({ timeout: 30_000 });
    },
  },
  ...LOST_ANSWERS.map(({ name, script }) => ({ name, fault: script, act: afterTheFault })),
  {
    name: 'commit then an unreadable success',
    fault: { commit: true, status: 200, html: '<p>OK</p>' },
    act: afterTheFault,
  },
  {
    name: 'refused by the backend, then "Try again"',
    fault: { status: 422, body: { message: REFUSAL } },
    act: async ({ page, standIn }) => {
      await shown(page, 'cashback-failure');
      await page.getByText(REFUSAL).first().waitFor();
      expectEqual((await ledger(standIn)).cashbacks, 0, 'cashback credits after the refusal');
      await page.locator(byTestId('cashback-retry')).click();
      await credited(page);
    },
  },
  {
    name: 'lost on every resend, then "Try again"',
    fault: { drop: true, times: 3 },
    act: async ({ page }) => {
      await shown(page, 'cashback-failure');
      await page.getByText(NOT_CONFIRMED).first().waitFor();
      // The natural retry resends the same credit under its key.
      await page.locator(byTestId('cashback-retry')).click();
      await credited(page);
    },
  },
];

export const tests = cells.map((cell) => ({
  name: `cashback credit, ${cell.name}: one charge, one purchase credit, one cashback`,
  timeoutMs: 120_000,
  allowConsoleErrors: true,
  run: async (context) => {
    const { page, standIn } = context;
    if (cell.fault !== undefined) {
      await standIn.script({ method: 'POST', path: EARN, ...cell.fault });
    }
    const startedAt = Date.now();
    await payWithCashback(context);
    await cell.act(context);
    // Whatever was held or late has had its turn at the stand-in before the points are counted.
    const settledAt = startedAt + (cell.fault?.delayMs ?? 0) + 1_500;
    await page.waitForTimeout(Math.max(0, settledAt - Date.now()));
    const after = await eventually(
      () => ledger(standIn),
      (now) => now.cashbacks >= 1,
    );
    expectEqual(after, { balance: START + 1050, charges: 1, purchases: 1, cashbacks: 1 }, 'ledger');
    const kept = await page.evaluate((key) => localStorage.getItem(key), IN_FLIGHT_KEY);
    expectEqual(kept, null, 'money actions left waiting on the device');
  },
}));
