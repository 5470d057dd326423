/*
 * Walks a signed-in member from a retailer's page to the last sheet of the gift flow and hands
 * these steps to moneyMatrix, which turns them into the exported tests. Both start and reopen end
 * on the same confirmation sheet, so confirm can follow either one. Only start signs the member
 * in; reopen works in the session already there.
 */
import { eventually } from './support/expect.mjs';
import { moneyMatrix } from './support/money_matrix.mjs';
import { byTestId, pushRoute, routerLocation, startAsMember } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1) has 2,450 points; retailer 122's first voucher costs 500.
const MEMBER = 1;

/**
 * Polls the router until it reports exactly this location; a step that follows a slower request
 * passes a longer limit, as the success check does with 25 seconds.
 */
const atLocation = (page, location, timeoutMs = 10_000) =>
  eventually(
    () => routerLocation(page),
    (at) => at === location,
    timeoutMs,
  );

/** From the retailer page through the gift steps to the phone step's confirmation sheet. */
async function toConfirmationSheet(page) {
  await pushRoute(page, '/retailerDetails/122');
  await page.waitForSelector(byTestId('promotion-item'), { state: 'visible' });
  await page.locator(byTestId('promotion-item')).first().click();
  await page.locator(byTestId('send-as-gift-button')).click();
  await page.locator(byTestId('send-gift-confirm')).click();
  await atLocation(page, '/giftCoverSelection');
  await page.locator(byTestId('gift-cover-next')).click();
  await atLocation(page, '/giftMessage');
  await page.getByText('Skip this step').click();
  await atLocation(page, '/giftPhoneInput');
  // The field is looked up inside the gift page because the points transfer page uses the same
  // test id. The number goes in without its country code: 501234567 here becomes +966501234567 in
  // the message expectReported waits for.
  await typeInto(
    page,
    page.locator(`${byTestId('gift-phone-input-page')} ${byTestId('phone-number-field')}`),
    '501234567',
  );
  const next = page.locator(byTestId('gift-phone-next'));
  // A missing attribute reads as null and counts as enabled; only the text "true" keeps the wait
  // going.
  await eventually(
    () => next.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
  );
  await next.click();
  await page.locator(byTestId('send-gift-complete')).waitFor();
}

export const tests = moneyMatrix({
  name: 'gift',
  member: MEMBER,
  path: '/api/v1/voucher/gift',
  cost: 500,
  rows: (ledger) => ledger.gifts,
  start: async (context) => {
    await startAsMember(context, MEMBER);
    await toConfirmationSheet(context.page);
  },
  reopen: ({ page }) => toConfirmationSheet(page),
  confirm: async (page, { double }) => {
    const complete = page.locator(byTestId('send-gift-complete'));
    if (double) await complete.dblclick();
    else await complete.click();
  },
  again: ['gift-phone-next', 'send-gift-complete'],
  expectSuccess: (page) => atLocation(page, '/sendGiftSuccess', 25_000),
  expectReported: (page) =>
    page
      .getByText('The gift has been successfully sent to +966501234567')
      .waitFor({ timeout: 25_000 }),
});
