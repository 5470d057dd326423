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

// Redeeming the code ABCD-1234-EFGH (200 points) as Layla (member 1, 2,450 points), with a
// fault on the redemption; each cell checks that the points arrived exactly once over the
// whole case, the member's natural retry included, and what the member was shown.
const MEMBER = 1;
const START = 2450;
const REDEEM = '/api/v1/campaign/redeem';

async function credits(standIn) {
  const { balance, transactions } = await standIn.ledger(MEMBER);
  return {
    balance,
    credits: transactions.filter((t) => t.points === 200 && writtenInCase(t)).length,
  };
}

async function toCodePage(context) {
  await startAsMember(context, MEMBER);
  await toCodePageAgain(context.page);
}

async function review(page) {
  const field = page
    .locator(byTestId('voucher-code-field'))
    .locator('xpath=descendant-or-self::input')
    .first();
  if ((await field.inputValue()) === '') {
    await typeInto(page, field, 'abcd1234efgh');
  }
  await page.locator(byTestId('voucher-redeem-continue')).click();
  await page.locator(byTestId('payment-confirmation-button')).waitFor();
}

const confirm = (page) => page.locator(byTestId('payment-confirmation-button')).click();
const succeeded = (page) =>
  page.locator(byTestId('recharge-success-page')).waitFor({ timeout: 30_000 });

/** The member confirms once; the holder resends under the same key until it hears back. */
const afterOneConfirm =
  (fault) =>
  async ({ page, standIn }) => {
    await standIn.script({ method: 'POST', path: REDEEM, ...fault });
    await review(page);
    await confirm(page);
    await succeeded(page);
  };

const cells = [
  { name: 'none', act: afterOneConfirm({ delayMs: 0 }) },
  {
    name: 'double tap',
    act: async ({ page }) => {
      await review(page);
      await page.locator(byTestId('payment-confirmation-button')).dblclick();
      await succeeded(page);
    },
  },
  {
    name: 'held, then the member leaves, reopens and confirms',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'POST', path: REDEEM, delayMs: 6_000 });
      await review(page);
      await confirm(page);
      await go(page, '/home/main');
      await go(page, '/rechargePoints');
      // The flow comes back as it was, in flight; the member confirms again if it lets them.
      // The first visit's pages stay in the stack under the pushed ones: the one on top.
      const again = page
        .locator(byTestId('payment-option-quarvelVoucher'))
        .filter({ visible: true })
        .first();
      if (await again.isVisible()) {
        // The held answer may land while the member is on the way back; then that is told.
        await unlessTold(page, [
          () => toCodePageAgain(page),
          () => review(page),
          () => confirm(page),
        ]);
      }
      await succeeded(page);
      // Sent once: the second confirmation joined the one in flight.
      const redeems = (await standIn.journal(REDEEM)).filter((e) => e.path === REDEEM);
      expectEqual(redeems.length, 1, 'redemptions sent');
    },
  },
  {
    name: 'held, then reload',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'POST', path: REDEEM, delayMs: 3_000 });
      await review(page);
      await confirm(page);
      await page.waitForTimeout(500);
      await page.reload();
      // The kept action goes again by itself after the start; its outcome is told there.
      await page
        .getByText('New points balance purchased successfully')
        .waitFor({ timeout: 30_000 });
    },
  },
  ...LOST_ANSWERS.map(({ name, script }) => ({ name, act: afterOneConfirm(script) })),
];

/** Takes the member's steps in turn until the success page shows, which ends them. */
async function unlessTold(page, steps) {
  const told = async () =>
    (await page.locator(byTestId('recharge-success-page')).filter({ visible: true }).count()) > 0;
  for (const step of steps) {
    if (await told()) return;
    try {
      await step();
    } catch (error) {
      if (await told()) return;
      throw error;
    }
  }
}

async function toCodePageAgain(page) {
  await go(page, '/rechargePoints');
  await page
    .locator(byTestId('payment-option-quarvelVoucher'))
    .filter({ visible: true })
    .first()
    .click();
  await page.locator(byTestId('payment-option-continue')).filter({ visible: true }).first().click();
  await eventually(
    () => location(page),
    (at) => at === '/rechargePoints/redeemVoucher',
  );
}

export const tests = cells.map((cell) => ({
  name: `voucher code, ${cell.name}: the points arrive once`,
  timeoutMs: 120_000,
  allowConsoleErrors: true,
  run: async (context) => {
    await toCodePage(context);
    await cell.act(context);
    const after = await eventually(
      () => credits(context.standIn),
      (now) => now.credits >= 1,
    );
    // Anything late has had its chance to move the points a second time.
    await context.page.waitForTimeout(1_500);
    expectEqual(await credits(context.standIn), { balance: START + 200, credits: 1 }, 'ledger');
    expectEqual(after.credits, 1, 'credits');
  },
}));
