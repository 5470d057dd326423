/*
 * Fills in a transfer of 1,000 points to a partner, opens its review sheet and gives moneyMatrix
 * the steps to start, reopen, confirm and check it. The sheet must be open before confirm runs,
 * and both start and reopen see to that through toReviewSheet.
 */
import { eventually } from './support/expect.mjs';
import { moneyMatrix } from './support/money_matrix.mjs';
import { byTestId, pushRoute, routerLocation, startAsMember } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

// Sara (member 5) has 50,000 points; partner 3 converts 5 points to a mile.
const MEMBER = 5;

/** The partner page filled in, with its review sheet open. */
async function toReviewSheet(page) {
  await pushRoute(page, '/partnerTransfer/3');
  await page.waitForSelector(byTestId('partner-transfer-form'), { timeout: 10_000 });
  await typeInto(page, page.locator(byTestId('points-conversion-field')), '1000');
  await typeInto(page, page.locator(byTestId('membership-number-field')), '12345');
  const next = page.locator(byTestId('partner-transfer-continue'));
  // The button has to leave its disabled state after both fields are typed; a missing attribute
  // counts as enabled.
  await eventually(
    () => next.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
  );
  await next.click();
  await page.getByText('Confirm the transfer').waitFor();
}

export const tests = moneyMatrix({
  name: 'partner transfer',
  member: MEMBER,
  path: '/api/v1/earn-wallets/3/earn',
  cost: 1000,
  start: async (context) => {
    await startAsMember(context, MEMBER);
    // The page reads the balance from the profile: wait until it has arrived.
    await context.page.getByText('Sara Alshehri').waitFor();
    await toReviewSheet(context.page);
  },
  // No sign-in here: the member's session is already running, and the form is filled in afresh
  // with the same amount and number.
  reopen: ({ page }) => toReviewSheet(page),
  confirm: async (page, { double }) => {
    const confirm = page.locator(byTestId('confirm-transfer'));
    if (double) await confirm.dblclick();
    else await confirm.click();
  },
  again: ['partner-transfer-continue', 'confirm-transfer'],
  // Success is judged by the route reached, while expectReported looks for a message and does not
  // depend on the page.
  expectSuccess: (page) =>
    eventually(
      () => routerLocation(page),
      (at) => at === '/mileageTransferSuccess',
      25_000,
    ),
  expectReported: (page) =>
    page.getByText('Operation completed successfully').waitFor({ timeout: 25_000 }),
});
