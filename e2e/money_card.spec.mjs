/*
 * Brings the member to the confirmation button, lets a cell run the purchase with its own fault,
 * then compares the ledger with one fixed result. The purchase has two calls a cell can disturb:
 * the registration, sent on confirm before the card sheet opens, and the report of the result,
 * sent after the member pays on the sheet. Faults are scripted before the tap that triggers the
 * call. Cells that leave the flow come back through a helper that copes with both a fresh flow and
 * one still standing.
 */
import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  pushRoute as go,
  routerLocation as location,
  startAsMember,
} from './support/member.mjs';
import { LOST_ANSWERS } from './support/money_matrix.mjs';
import { typeInto } from './support/typing.mjs';

// Buying 1,000 points by card (100 riyals) as Layla (member 1, 2,450 points), with a fault on
// the way; each cell counts, over the whole case and the member's natural retry, the card
// charges and the credits the stand-in recorded, and checks what the member was shown.
const MEMBER = 1;
const START = 2450;
const REGISTRATION = '/api/v1/payfort/purchase';
const REPORT = '/api/v1/payfort/purchase/*';

/**
 * Charges count only when their response code begins with 14; String() lets the code be a number
 * or text. Credits are not limited to rows written during the case, so the expected count of 1
 * relies on the member having no earlier incoming row of 1,000 points.
 */
async function ledger(standIn) {
  const { balance, charges, transactions } = await standIn.ledger(MEMBER);
  return {
    balance,
    charges: charges.filter((c) => String(c.response_code).startsWith('14')).length,
    credits: transactions.filter((t) => t.transaction === 'in' && t.points === 1000).length,
  };
}

async function toReview(context) {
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
  await page.locator(byTestId('recharge-amount-continue')).click();
  await page.locator(byTestId('payment-confirmation-button')).waitFor();
}

/** Back to the recharge flow; false when it came back as it was, with nothing to confirm. */
async function reopen(page) {
  await go(page, '/rechargePoints');
  // A flow opened again sits over the one left behind: the newest page is the last.
  const option = page.locator(byTestId('payment-option-card')).last();
  // isVisible() answers at once instead of waiting, so the page gets half a second to appear
  // first.
  await page.waitForTimeout(500);
  if (!(await option.isVisible())) return false;
  await option.click();
  await page.locator(byTestId('payment-option-continue')).last().click();
  await eventually(
    () => location(page),
    (at) => at === '/rechargePoints/rechargePointsInput',
  );
  const field = page.locator(byTestId('recharge-amount')).last();
  // The field may still hold the earlier amount, so it is read first and retyped only when it
  // differs from 100. The XPath finds the input whether the test id sits on it or on an element
  // around it.
  const value = await field.locator('xpath=descendant-or-self::input').first().inputValue();
  if (value !== '100') await typeInto(page, field, '100', { clear: true });
  await page.locator(byTestId('recharge-amount-continue')).last().click();
  return true;
}

/**
 * The sheet opens only after the registration is answered, so the click on its pay button also
 * waits for that call. With a held registration, the cells click the button themselves with a
 * longer timeout.
 */
async function confirmAndPay(page, { doubleTap = false } = {}) {
  const confirm = page.locator(byTestId('payment-confirmation-button')).last();
  await confirm.waitFor();
  if (doubleTap) await confirm.dblclick();
  else await confirm.click();
  await page.locator(byTestId('card-sheet-pay')).click();
}

const shown = (page, id) => page.locator(byTestId(id)).last().waitFor({ timeout: 20_000 });

const cells = [
  {
    name: 'none',
    act: async ({ page }) => {
      await confirmAndPay(page);
      await shown(page, 'recharge-success-page');
    },
  },
  {
    name: 'double tap',
    act: async ({ page }) => {
      await confirmAndPay(page, { doubleTap: true });
      await shown(page, 'recharge-success-page');
    },
  },
  {
    name: 'held, then the member taps confirm again',
    act: async ({ page, standIn }) => {
      // The four seconds keep the registration open during the second tap, which comes after 500
      // ms and gives up 600 ms later.
      await standIn.script({ method: 'POST', path: REGISTRATION, delayMs: 4_000 });
      const confirm = page.locator(byTestId('payment-confirmation-button')).last();
      await confirm.click();
      await page.waitForTimeout(500);
      // A tap on a control that is covered or gone does nothing.
      await confirm.click({ timeout: 600 }).catch(() => undefined);
      await page.locator(byTestId('card-sheet-pay')).click({ timeout: 20_000 });
      await shown(page, 'recharge-success-page');
      // The exact match keeps the reports out of the count, as their path begins with the same
      // text.
      const sent = (await standIn.journal(REGISTRATION)).filter((e) => e.path === REGISTRATION);
      if (sent.length !== 1) throw new Error(`${sent.length} registrations`);
      if (await page.locator(byTestId('card-sheet')).isVisible()) {
        throw new Error('a second card sheet opened');
      }
    },
  },
  {
    name: 'held, then the member leaves, reopens and confirms',
    act: async (context) => {
      const { page, standIn } = context;
      // The hold has to outlast leaving, reopening and confirming again, which is why it is longer
      // than in the cell above.
      await standIn.script({ method: 'POST', path: REGISTRATION, delayMs: 5_000 });
      await page.locator(byTestId('payment-confirmation-button')).click();
      await go(page, '/home/main');
      // A second confirmation joins the purchase in flight: one registration, one sheet.
      if (await reopen(page)) {
        await page.locator(byTestId('payment-confirmation-button')).last().click();
      }
      await page.locator(byTestId('card-sheet-pay')).click({ timeout: 20_000 });
      await shown(page, 'recharge-success-page');
      const sent = (await standIn.journal(REGISTRATION)).filter((e) => e.path === REGISTRATION);
      if (sent.length !== 1) throw new Error(`${sent.length} registrations`);
    },
  },
  {
    name: 'held, then reload, then the member buys again',
    act: async (context) => {
      const { page, standIn } = context;
      // The reload comes after about 500 ms, well inside the three seconds, so the page that sent
      // the registration is gone before the answer.
      await standIn.script({ method: 'POST', path: REGISTRATION, delayMs: 3_000 });
      await page.locator(byTestId('payment-confirmation-button')).click();
      await page.waitForTimeout(500);
      await page.reload();
      await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
      // Nothing was charged: the sheet never opened, and nothing opens it after the start.
      await page.waitForTimeout(4_000);
      // By now the hold has run out: 500 ms before the reload and 4,000 ms after it exceed the
      // 3,000 ms, so a late effect of the first registration would already show here.
      if ((await ledger(standIn)).charges !== 0) throw new Error('charged before the sheet');
      // After a reload the flow has to start from its first page, so a false answer, which the
      // cell above accepts, is a failure here.
      if (!(await reopen(page))) throw new Error('the flow did not start again');
      await confirmAndPay(page);
      await shown(page, 'recharge-success-page');
    },
  },
  {
    name: 'the result report failing once',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'PUT', path: REPORT, status: 500 });
      await confirmAndPay(page);
      // This page has to be awaited before the success page, which takes its place once the report
      // gets through.
      await shown(page, 'recharge-received-page');
      await page.getByText('Payment received. Your points are on their way.').waitFor();
      if ((await page.getByText('Try again').count()) !== 0) throw new Error('a retry is offered');
      // The kept report goes again by itself; the page then shows the points bought.
      await shown(page, 'recharge-success-page');
    },
  },
  {
    name: 'commit then 502 HTML on the report',
    act: async ({ page, standIn }) => {
      // Here the report takes effect although its answer is an error, so the resend meets a
      // purchase that is already credited and must not add a second 1,000 points.
      await standIn.script({
        method: 'PUT',
        path: REPORT,
        commit: true,
        status: 502,
        html: '<h1>Bad gateway</h1>',
      });
      await confirmAndPay(page);
      await shown(page, 'recharge-received-page');
      await shown(page, 'recharge-success-page');
    },
  },
  // The 502 on the report has its cell above, which also sees the "received" page.
  ...LOST_ANSWERS.filter(({ name }) => name !== 'commit then 502 HTML').map(({ name, script }) => ({
    name: `${name} on the report`,
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'PUT', path: REPORT, ...script });
      await confirmAndPay(page);
      // Received, or already credited when the kept report went again before the page showed.
      await page
        .locator(`${byTestId('recharge-received-page')}, ${byTestId('recharge-success-page')}`)
        .first()
        .waitFor({ timeout: 30_000 });
      await shown(page, 'recharge-success-page');
    },
  })),
  {
    name: 'commit then reset on the registration, then "Try again"',
    act: async ({ page, standIn }) => {
      await standIn.script({ method: 'POST', path: REGISTRATION, commit: true, drop: true });
      await page.locator(byTestId('payment-confirmation-button')).click();
      await shown(page, 'recharge-failed-page');
      await page.getByText('Error code: 49832').waitFor();
      await page.locator(byTestId('recharge-result-try-again')).click();
      // Nothing is typed before this tap, so the flow must still hold the 100 riyals after "Try
      // again".
      await page.locator(byTestId('recharge-amount-continue')).click();
      await confirmAndPay(page);
      await shown(page, 'recharge-success-page');
    },
  },
];

export const tests = cells.map((cell) => ({
  name: `card purchase, ${cell.name}: one charge, one credit`,
  timeoutMs: 120_000,
  allowConsoleErrors: true,
  run: async (context) => {
    await toReview(context);
    await cell.act(context);
    // The credit may land after the success page, so the ledger is polled. The test is for at
    // least one credit, not exactly one: a double credit then ends the wait at once and fails the
    // comparison below.
    const after = await eventually(
      () => ledger(context.standIn),
      (now) => now.credits >= 1,
    );
    // One purchase gives 2450 + 1000 = 3450 points; a second credit would show in both the balance
    // and the count.
    expectEqual(after, { balance: START + 1000, charges: 1, credits: 1 }, 'ledger');
  },
}));
