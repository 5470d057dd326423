import { moneyMatrix } from './support/money_matrix.mjs';
import { byTestId, pushRoute, startAsMember } from './support/member.mjs';

// Layla (member 1) has 2,450 points; retailer 122's second voucher costs 950.
const MEMBER = 1;

/** The retailer page with the voucher sheet open, one tap from buying. */
async function toVoucherSheet(page) {
  await pushRoute(page, '/retailerDetails/122');
  await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
  await page.locator(byTestId('promotion-item')).nth(1).click();
  await page.locator(byTestId('promotion-action-button')).click();
  await page.getByText('Complete voucher purchase?').waitFor({ timeout: 8_000 });
}

export const tests = moneyMatrix({
  name: 'voucher',
  member: MEMBER,
  path: '/api/v1/vouchers/redeem',
  cost: 950,
  rows: (ledger) => ledger.vouchers,
  start: async (context) => {
    await startAsMember(context, MEMBER);
    await toVoucherSheet(context.page);
  },
  reopen: ({ page }) => toVoucherSheet(page),
  confirm: async (page, { double }) => {
    const button = page.locator(byTestId('activation-button'));
    if (double) await button.dblclick();
    else await button.click();
  },
  again: ['promotion-action-button', 'activation-button'],
  expectSuccess: async (page) => {
    // A try the app made on its own may have told the member already, in a snack bar.
    await page.getByText('Points deducted').first().waitFor({ timeout: 25_000 });
    await page.waitForSelector(byTestId('purchased-item-dialog'), { timeout: 10_000 });
  },
  expectReported: (page) => page.getByText('Points deducted').first().waitFor({ timeout: 25_000 }),
});
