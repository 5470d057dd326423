import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, routerLocation, startAsMember } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

// Donating 100 riyals by card to the food bank as Layla (member 1, 2,450 points), which earns
// 98 points, with a fault on the way; each cell counts the card charges and the reward credits
// over the whole case, the member's natural retry included, and checks what was shown.
const MEMBER = 1;
const START = 2450;
const REPORT = '/api/v1/payfort/purchase/*';
const REGISTRATION = '/api/v1/payfort/purchase';

async function ledger(standIn) {
  const { balance, charges, transactions } = await standIn.ledger(MEMBER);
  return {
    balance,
    charges: charges.filter((c) => String(c.response_code).startsWith('14')).length,
    credits: transactions.filter((t) => t.transaction === 'in' && t.points === 98).length,
  };
}

async function toReview(context) {
  const { page } = context;
  await startAsMember(context, MEMBER);
  await page.getByText('Donate now').first().click();
  await eventually(
    () => routerLocation(page),
    (at) => at === '/donations',
  );
  await page.waitForSelector(byTestId('points-option:400'), { state: 'attached' });
  await page.locator(byTestId('donation-option-food_bank')).click();
  await typeInto(page, page.locator(byTestId('donation-amount-field')), '100');
  await page.getByText('98 Points').first().waitFor({ state: 'visible' });
  await page.locator(byTestId('donation-continue')).click();
  await page.locator(byTestId('donation-complete-button')).waitFor();
}

async function confirmAndPay(page, { doubleTap = false } = {}) {
  const complete = page.locator(byTestId('donation-complete-button'));
  if (doubleTap) await complete.dblclick();
  else await complete.click();
  await page.waitForFunction(() => globalThis.__quarvelStandIns.cardPayment.isSheetOpen());
  await page.locator(byTestId('card-sheet-pay')).click();
}

const shownText = (page, text) => page.getByText(text).first().waitFor({ timeout: 20_000 });

const cells = [
  {
    name: 'none',
    act: async ({ page }) => {
      await confirmAndPay(page);
      await shownText(page, 'Donation amount has been sent successfully');
    },
  },
  {
    name: 'double tap',
    act: async ({ page }) => {
      await confirmAndPay(page, { doubleTap: true });
      await shownText(page, 'Donation amount has been sent successfully');
    },
  },
  {
    name: 'the result report failing once',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'PUT', path: REPORT, status: 500 });
      await confirmAndPay(page);
      await shownText(page, 'Payment received. Your points are on their way.');
    },
  },
  {
    name: 'commit then reset on the report',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'PUT', path: REPORT, commit: true, drop: true });
      await confirmAndPay(page);
      // The browser may send a report whose connection was reset once more by itself; that one
      // is answered, so the member may already see the donation done.
      await page
        .getByText('Payment received. Your points are on their way.')
        .or(page.getByText('Donation amount has been sent successfully'))
        .first()
        .waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'commit then 504 on the registration, then "Try again"',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'POST', path: REGISTRATION, commit: true, status: 504 });
      await page.locator(byTestId('donation-complete-button')).click();
      await page.locator(byTestId('donation-try-again')).click({ timeout: 20_000 });
      await page.locator(byTestId('donation-continue')).click();
      await confirmAndPay(page);
      await shownText(page, 'Donation amount has been sent successfully');
    },
  },
];

export const tests = cells.map((cell) => ({
  name: `donation, ${cell.name}: one charge, one reward`,
  timeoutMs: 120_000,
  allowConsoleErrors: true,
  run: async (context) => {
    await toReview(context);
    await cell.act(context);
    const after = await eventually(
      () => ledger(context.standIn),
      (now) => now.credits >= 1,
      20_000,
    );
    expectEqual(after, { balance: START + 98, charges: 1, credits: 1 }, 'ledger');
  },
}));
