import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, pushRoute as go, routerLocation, startAsMember } from './support/member.mjs';
import { LOST_ANSWERS } from './support/money_matrix.mjs';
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
  await toReviewFromDonations(page);
}

/** From the donations page (the newest one open) to the review sheet of the same donation. */
async function toReviewFromDonations(page) {
  await eventually(
    () => routerLocation(page),
    (at) => at === '/donations',
  );
  await page.waitForSelector(byTestId('points-option:400'), { state: 'attached' });
  await page.locator(byTestId('donation-option-food_bank')).last().click();
  const field = page.locator(byTestId('donation-amount-field')).last();
  const value = await field.locator('xpath=descendant-or-self::input').first().inputValue();
  if (value !== '100') await typeInto(page, field, '100', { clear: value !== '' });
  await page.getByText('98 Points').last().waitFor({ state: 'visible' });
  await page.locator(byTestId('donation-continue')).last().click();
  await page.locator(byTestId('donation-complete-button')).last().waitFor();
}

/** Back to the donations from home; false when the review came back as it was, still waiting. */
async function reopen(page) {
  await go(page, '/donations');
  await page.waitForTimeout(500);
  const complete = page.locator(byTestId('donation-complete-button')).last();
  if (await complete.isVisible()) return true;
  const option = page.locator(byTestId('donation-option-food_bank')).last();
  if (!(await option.isVisible())) return false;
  await toReviewFromDonations(page);
  return true;
}

async function confirmAndPay(page, { doubleTap = false } = {}) {
  const complete = page.locator(byTestId('donation-complete-button')).last();
  if (doubleTap) await complete.dblclick();
  else await complete.click();
  await page.waitForFunction(() => globalThis.__quarvelStandIns.cardPayment.isSheetOpen());
  await page.locator(byTestId('card-sheet-pay')).click();
}

// A flow opened again sits over the one left behind: the newest page is the last.
const shownText = (page, text) => page.getByText(text).last().waitFor({ timeout: 20_000 });
const SENT = 'Donation amount has been sent successfully';
const RECEIVED = 'Payment received. Your points are on their way.';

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
  {
    name: 'held, then tap again',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'POST', path: REGISTRATION, delayMs: 4_000 });
      const complete = page.locator(byTestId('donation-complete-button')).last();
      await complete.click();
      await page.waitForTimeout(500);
      // A tap on a control that is covered or gone does nothing.
      await complete.click({ timeout: 600 }).catch(() => undefined);
      await page.locator(byTestId('card-sheet-pay')).click({ timeout: 20_000 });
      await shownText(page, SENT);
      const sent = (await standIn.journal(REGISTRATION)).filter((e) => e.path === REGISTRATION);
      expectEqual(sent.length, 1, 'registrations sent');
    },
  },
  {
    name: 'held, then the member leaves, reopens and confirms',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'POST', path: REGISTRATION, delayMs: 5_000 });
      await page.locator(byTestId('donation-complete-button')).last().click();
      await go(page, '/home/main');
      // A second confirmation joins the donation in flight: one registration, one sheet.
      if (await reopen(page)) {
        await page
          .locator(byTestId('donation-complete-button'))
          .last()
          .click({ timeout: 600 })
          .catch(() => undefined);
      }
      await page.locator(byTestId('card-sheet-pay')).click({ timeout: 20_000 });
      await shownText(page, SENT);
      const sent = (await standIn.journal(REGISTRATION)).filter((e) => e.path === REGISTRATION);
      expectEqual(sent.length, 1, 'registrations sent');
    },
  },
  {
    name: 'held, then reload, then the member donates again',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'POST', path: REGISTRATION, delayMs: 3_000 });
      await page.locator(byTestId('donation-complete-button')).click();
      await page.waitForTimeout(500);
      await page.reload();
      await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
      // Nothing was charged: the sheet never opened, and nothing opens it after the start.
      await page.waitForTimeout(4_000);
      expectEqual((await ledger(standIn)).charges, 0, 'charges before the sheet');
      if (!(await reopen(page))) throw new Error('the donation did not start again');
      await confirmAndPay(page);
      await shownText(page, SENT);
    },
  },
  // The reset on the report has its cell above.
  ...LOST_ANSWERS.filter(({ name }) => name !== 'commit then reset').map(({ name, script }) => ({
    name: `${name} on the report`,
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'PUT', path: REPORT, ...script });
      await confirmAndPay(page);
      // Received, or already sent when the kept report went again before the page showed.
      await page.getByText(RECEIVED).or(page.getByText(SENT)).first().waitFor({ timeout: 30_000 });
      expectEqual(await page.getByText('Try again').count(), 0, 'retries offered');
    },
  })),
];

export const tests = cells.map((cell) => ({
  name: `donation, ${cell.name}: one charge, one reward`,
  timeoutMs: 120_000,
  allowConsoleErrors: true,
  run: async (context) => {
    await toReview(context);
    await cell.act(context);
    await eventually(
      () => ledger(context.standIn),
      (now) => now.credits >= 1,
      20_000,
    );
    // Anything late has had its chance to move the money a second time.
    await context.page.waitForTimeout(1_500);
    const after = await ledger(context.standIn);
    expectEqual(after, { balance: START + 98, charges: 1, credits: 1 }, 'ledger');
  },
}));
