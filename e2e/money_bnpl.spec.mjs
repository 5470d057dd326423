/*
 * Takes the member through the recharge pages to the confirmation button, then hands over to a
 * cell, which breaks or finishes the checkout in its own way. The checkout runs in a frame inside
 * the app's page, so a cell acts on two documents. A cell's paid number, 1 or 0, sets the expected
 * balance, paid checkouts and credits alike. A scripted fault must be in place before the confirm
 * tap, because that tap starts the session call.
 */
import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  pushRoute as go,
  routerLocation as location,
  startAsMember,
} from './support/member.mjs';
import { writtenInCase } from './support/stand_in.mjs';
import { typeInto } from './support/typing.mjs';

// Buying 600 points (60 riyals) with buy now, pay later as Layla (member 1, 2,450 points). The
// checkout's return address decides nothing alone: the app reads the backend before it tells.
// Each cell checks the checkouts paid and the credits over the whole case.
const MEMBER = 1;
const START = 2450;
const SESSION = '/api/v1/mispay/start-session';
const checkout = (page) => page.frameLocator('iframe[data-testid="web-page"]');

/**
 * A checkout that was opened but not paid stays out of paid, and a row of 600 points from before
 * the case stays out of credits.
 */
async function ledger(standIn) {
  const { balance, transactions, checkouts } = await standIn.ledger(MEMBER);
  return {
    balance,
    paid: checkouts.filter((c) => c.status === 'paid').length,
    credits: transactions.filter((t) => t.points === 600 && writtenInCase(t)).length,
  };
}

async function toReview(context) {
  const { page } = context;
  await startAsMember(context, MEMBER);
  await go(page, '/rechargePoints');
  await page.locator(byTestId('payment-option-mispay')).click();
  await page.locator(byTestId('payment-option-continue')).click();
  await eventually(
    () => location(page),
    (at) => at === '/rechargePoints/rechargePointsInput',
  );
  await typeInto(page, page.locator(byTestId('recharge-amount')), '60');
  await page.locator(byTestId('recharge-amount-continue')).click();
  await page.locator(byTestId('payment-confirmation-button')).waitFor();
}

const confirm = (page) => page.locator(byTestId('payment-confirmation-button')).click();
const shown = (page, id) => page.locator(byTestId(id)).waitFor({ timeout: 30_000 });

async function payAndSucceed(page) {
  await checkout(page).locator('#checkout-pay').click();
  await shown(page, 'recharge-success-page');
}

/** A fault on the session call; the holder resends under the same key and gets the session. */
const sessionFault =
  (fault) =>
  async ({ page, standIn }) => {
    await standIn.script({ method: 'POST', path: SESSION, ...fault });
    await confirm(page);
    await payAndSucceed(page);
  };

const cells = [
  { name: 'none', paid: 1, act: sessionFault({ delayMs: 0 }) },
  {
    name: 'double tap',
    paid: 1,
    act: async ({ page }) => {
      await page.locator(byTestId('payment-confirmation-button')).dblclick();
      await payAndSucceed(page);
    },
  },
  {
    name: 'a declined checkout',
    paid: 0,
    act: async ({ page }) => {
      await confirm(page);
      await checkout(page).locator('#checkout-decline').click();
      await shown(page, 'recharge-failed-page');
    },
  },
  {
    name: 'an address claiming success with nothing paid',
    paid: 0,
    act: async ({ page, standIn }) => {
      await confirm(page);
      // Once the pay button shows, the session exists, so the ledger read below finds its checkout
      // and track id.
      await checkout(page).locator('#checkout-pay').waitFor();
      const [session] = (await standIn.ledger(MEMBER)).checkouts;
      await checkout(page)
        .locator('body')
        .evaluate((_body, id) => {
          // This function runs inside the checkout frame, where location is the browser's own
          // object and not the imported helper of that name. The id comes in as an argument
          // because the test's variables don't exist there.
          location.href = `/stand-in/checkout/mispay/${id}/return?code=MP00`;
        }, session.track_id);
      await shown(page, 'recharge-not-confirmed-page');
      if ((await page.getByText('Try again').count()) !== 0) throw new Error('a retry is offered');
    },
  },
  {
    name: 'a paid checkout whose return page fails to load',
    paid: 1,
    act: async ({ page }) => {
      await page.route('**/return?code=*', (route) =>
        route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
      );
      await confirm(page);
      await payAndSucceed(page);
    },
  },
  { name: 'commit then reset', paid: 1, act: sessionFault({ commit: true, drop: true }) },
  { name: 'commit then 500', paid: 1, act: sessionFault({ commit: true, status: 500 }) },
  { name: '504 before commit', paid: 1, act: sessionFault({ status: 504 }) },
  { name: 'dropped before commit', paid: 1, act: sessionFault({ drop: true }) },
];

export const tests = cells.map((cell) => ({
  name: `buy now, pay later, ${cell.name}: paid ${cell.paid}, credited ${cell.paid}`,
  contextOptions: { permissions: ['geolocation'] },
  timeoutMs: 120_000,
  allowConsoleErrors: true,
  run: async (context) => {
    await toReview(context);
    await cell.act(context);
    // The extra second gives a late second credit time to reach the ledger before the comparison.
    await context.page.waitForTimeout(1_000);
    // A paid cell ends at 2450 + 600 = 3050 points; an unpaid one stays at 2450.
    expectEqual(
      await ledger(context.standIn),
      { balance: START + 600 * cell.paid, paid: cell.paid, credits: cell.paid },
      'ledger',
    );
  },
}));
