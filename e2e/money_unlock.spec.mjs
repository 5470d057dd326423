import { moneyMatrix } from './support/money_matrix.mjs';
import { byTestId, pushRoute, startAsMember } from './support/member.mjs';

// Layla (member 1) has 2,450 points; retailer 117's first offer, an online one, costs 500.
const MEMBER = 1;

/** The retailer page with the offer sheet open, one tap from sending. */
async function toOfferSheet(page) {
  await pushRoute(page, '/retailerDetails/117');
  await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
  await page.locator(byTestId('promotion-item')).first().click();
  await page.locator(byTestId('promotion-action-button')).click();
  await page.waitForSelector(byTestId('activation-button'), { state: 'visible' });
}

export const tests = moneyMatrix({
  name: 'unlock',
  member: MEMBER,
  path: '/api/v1/offer/unblock',
  cost: 500,
  rows: (ledger) => ledger.unlocks,
  start: async (context) => {
    await startAsMember(context, MEMBER);
    await toOfferSheet(context.page);
  },
  reopen: ({ page }) => toOfferSheet(page),
  confirm: async (page, { double }) => {
    const button = page.locator(byTestId('activation-button'));
    if (double) await button.dblclick();
    else await button.click();
  },
  again: ['promotion-action-button', 'activation-button'],
  expectSuccess: async (page) => {
    // A try the app made on its own may have told the member already, in a snack bar.
    await page.getByText('Points deducted').first().waitFor({ timeout: 25_000 });
    await page.getByText('Your code is').waitFor({ timeout: 10_000 });
  },
  expectReported: (page) => page.getByText('Points deducted').first().waitFor({ timeout: 25_000 }),
});
