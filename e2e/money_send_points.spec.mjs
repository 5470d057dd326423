/*
 * Fills in the points transfer form, opens its confirmation sheet and passes the steps to
 * moneyMatrix, which makes the tests. The amount typed in toConfirmationSheet and the cost given
 * to the matrix are both 100 and must change together.
 */
import { eventually } from './support/expect.mjs';
import { moneyMatrix } from './support/money_matrix.mjs';
import { byTestId, pushRoute, startAsMember } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1) has 2,450 points and sends 100 to "966501234567".
const MEMBER = 1;

/** The send-points page filled in, with its confirmation sheet open. */
async function toConfirmationSheet(page) {
  await pushRoute(page, '/pointsTransfer');
  await page.locator(byTestId('points-transfer-page')).waitFor({ timeout: 20_000 });
  await typeInto(page, page.locator(byTestId('phone-number-field')), '501234567');
  await typeInto(page, page.locator(byTestId('points-transfer-points')), '100');
  const confirm = page.locator(byTestId('points-transfer-confirm'));
  // Tapping waits for the form to accept both entries; null, for a missing attribute, passes as
  // enabled.
  await eventually(
    () => confirm.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
  );
  await confirm.click();
  await page.getByText('Complete the process of sending points?').waitFor();
}

export const tests = moneyMatrix({
  name: 'send points',
  member: MEMBER,
  path: '/api/v1/points/transfer',
  cost: 100,
  start: async (context) => {
    await startAsMember(context, MEMBER);
    await toConfirmationSheet(context.page);
  },
  reopen: ({ page }) => toConfirmationSheet(page),
  confirm: async (page, { double }) => {
    const send = page.locator(byTestId('points-transfer-send'));
    // A double tap sends two clicks with no wait between them, so the second can land before the
    // first has been answered.
    if (double) await send.dblclick();
    else await send.click();
  },
  again: ['points-transfer-confirm', 'points-transfer-send'],
  expectSuccess: (page) => page.getByText('Points have been sent').waitFor({ timeout: 25_000 }),
  expectReported: (page) => page.getByText('Points have been sent').waitFor({ timeout: 25_000 }),
  // Returns true or false instead of throwing. The balance is formatted with a thousands separator
  // before the search, so 2,350 left after sending 100 is looked for as "2,350", and other text
  // around it does no harm.
  expectBalance: async (page, balance) =>
    (await page.locator(byTestId('points-transfer-balance')).innerText()).includes(
      balance.toLocaleString('en-US'),
    ),
});
