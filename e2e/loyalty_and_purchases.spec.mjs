import { eventually, expectEqual } from './support/expect.mjs';
import {
  byTestId,
  closeLoginSheet,
  routerLocation,
  startAsGuest,
  startAsMember,
} from './support/member.mjs';
import { standInValue } from './support/seed.mjs';
import { drag } from './support/touch.mjs';
import { typeInto } from './support/typing.mjs';

// Layla (member 1); Saudi Arabia is country 1.
const MEMBER = 1;

/** A signed-in member at the home, who then goes to `location`. */
async function openAsMember(context, location) {
  // Signing in has to finish before the router moves, and the token is handed back so a test can
  // compare it with the authorization header of a later call.
  const jwt = await startAsMember(context, MEMBER);
  await context.page.evaluate((at) => globalThis.__quarvelStandIns.router.go(at), location);
  return jwt;
}

/**
 * The path is compared in full, so a call to /api/v1/loyalty/programs/2 does not count as one to
 * /api/v1/loyalty/programs. Calls keep the journal's order, which lets tests take the first or the
 * last.
 */
const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

/**
 * Drops the signature so that the rest can be compared as a whole: a body of page 1 plus a
 * signature becomes just page 1. A call without a body gives an empty object instead of failing in
 * the destructuring.
 */
const bodyOf = (call) => {
  const { signature: _signature, ...body } = call.body ?? {};
  return body;
};

export const tests = [
  {
    name: 'loyalty programs: the home tile opens the first page, a search after the pause, and a program',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await startAsMember(context, MEMBER);
      await page.locator(byTestId('home-service-loyaltyPrograms')).click();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/loyaltyProgramsList',
      );
      await page.waitForSelector(byTestId('loyalty-programs-list'));
      // The condition asks for at least one call, so the destructured `first` is defined once the
      // wait ends.
      const [first] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs'),
        (found) => found.length > 0,
      );
      // Here the page is a number and `per_page` a string; the purchases endpoints further down
      // take both as strings.
      expectEqual(bodyOf(first), { page: 1, per_page: '8', search: '' }, 'first page body');
      if (first.headers['authorization'] !== jwt) throw new Error('No token sent');

      // Gives late calls of the first page time to arrive, so that they fall into `before` and are
      // not blamed on the two letters typed next.
      await page.waitForTimeout(500);
      const before = (await calls(standIn, 'POST', '/api/v1/loyalty/programs')).length;
      await typeInto(page, page.locator(byTestId('search-app-bar-field')), 'ab', { clear: true });
      // The absence of a call cannot be polled for, so the test waits a full second, then compares
      // the count with the one taken before typing.
      await page.waitForTimeout(1000);
      expectEqual(
        (await calls(standIn, 'POST', '/api/v1/loyalty/programs')).length,
        before,
        'two letters send nothing',
      );
      await typeInto(page, page.locator(byTestId('search-app-bar-field')), 'qah', { clear: true });
      // Two letters left the count at `before`, so the first call beyond it belongs to the
      // three-letter search.
      const searched = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs'),
        (found) => found.length > before,
      );
      expectEqual(bodyOf(searched.at(-1)), { page: 1, per_page: '8', search: 'qah' }, 'search');

      await page.locator(byTestId('loyalty-program-card')).first().click();
      await page.waitForSelector(byTestId('loyalty-program-page'));
      // The first card of the search result is expected to be program 2; a different first card
      // would leave this path without a call and the wait would fail.
      const [opened] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs/2'),
        (found) => found.length > 0,
      );
      // The program is named by the path alone, so apart from the signature the body is empty.
      expectEqual(bodyOf(opened), {}, 'program body');

      // Back on the list, it starts again from page 1 and keeps the search.
      const shown = (await calls(standIn, 'POST', '/api/v1/loyalty/programs')).length;
      // `shown` was counted before going back. Without it, the earlier search, whose body is
      // identical, would pass for the reload.
      await page.goBack();
      await page.waitForSelector(byTestId('loyalty-programs-list'));
      const reloaded = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs'),
        (found) => found.length > shown,
      );
      expectEqual(bodyOf(reloaded.at(-1)), { page: 1, per_page: '8', search: 'qah' }, 'reload');
    },
  },
  {
    name: "loyalty programs: scrolling asks page 2, and a search's page 2 keeps the search",
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/loyaltyProgramsList');
      await page.locator(byTestId('loyalty-program-card')).first().waitFor();
      // Playwright turns the wheel at the mouse's current position, so the pointer must be over
      // the list or something else would scroll.
      await page.locator(byTestId('paginated-list')).hover();
      await page.mouse.wheel(0, 4000);
      const listed = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs'),
        (found) => found.some((call) => call.body?.page === 2),
      );
      // Compares the whole journal for this path, not just its last call, so a repeated page 1 or
      // a page asked out of order fails here.
      expectEqual(
        listed.map(bodyOf),
        [
          { page: 1, per_page: '8', search: '' },
          { page: 2, per_page: '8', search: '' },
        ],
        'pages of the whole list',
      );

      // Eight programs match, so the search has a second page to ask for.
      const programs = Array.from({ length: 8 }, (_, i) => ({
        id: String(900 + i),
        name: `Abc Program ${i + 1}`,
        count_follow: 900 + i,
        follow: 0,
      }));
      // Set before typing, so the search meets this answer. It holds eight programs, as many as
      // `per_page`, and a `pages_count` of 2, so a further page is due. The ids run from 900
      // (index 0, "Abc Program 1") to 907 (index 7, "Abc Program 8").
      await standIn.script({
        method: 'POST',
        path: '/api/v1/loyalty/programs',
        body: { page: 1, pages_count: 2, loyalty_programs: { programs } },
      });
      // Forgets the two pages of the unfiltered list, so that the comparison below sees just the
      // search's own calls.
      await standIn.clearJournal();
      await typeInto(page, page.locator(byTestId('search-app-bar-field')), 'abc', { clear: true });
      // 900 is the follower count of the first scripted program, so this text proves that the
      // search result is drawn. Scrolling sooner would move the old list and could ask for its
      // next page instead.
      await page.getByText('Followers: 900').waitFor();
      await page.locator(byTestId('paginated-list')).hover();
      await page.mouse.wheel(0, 4000);
      // Waits for two calls or more, then compares the exact list, so an extra call already
      // journaled by then is caught too.
      const searched = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs'),
        (found) => found.length >= 2,
      );
      expectEqual(
        searched.map(bodyOf),
        [
          { page: 1, per_page: '8', search: 'abc' },
          { page: 2, per_page: '8', search: 'abc' },
        ],
        'pages of the search',
      );

      // Clearing the field lists every program again.
      await standIn.clearJournal();
      await page.locator(byTestId('search-app-bar-field:clear')).click();
      const cleared = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs'),
        (found) => found.length > 0,
      );
      // Takes the first call after the clearing, not the last: the very first request must already
      // carry the empty search.
      expectEqual(bodyOf(cleared[0]), { page: 1, per_page: '8', search: '' }, 'cleared search');
    },
  },
  {
    name: "followed programs: the member's follows on one short page, which is the last",
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openAsMember(context, '/followedLoyaltyPrograms');
      const [first] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/followers/get'),
        (found) => found.length > 0,
      );
      expectEqual(bodyOf(first), { page: 1, per_page: '8' }, 'followed body');
      if (first.headers['authorization'] !== jwt) throw new Error('No token sent');
      // Layla follows two programs: a short first page is the last.
      await eventually(
        () => page.locator(byTestId('loyalty-program-card')).count(),
        (count) => count === 2,
      );
      // Leaves time for a second page to be asked. Two programs on a page of eight end the list,
      // so the count must still be 1 afterwards.
      await page.waitForTimeout(500);
      expectEqual((await calls(standIn, 'POST', '/api/v1/followers/get')).length, 1, 'pages asked');
    },
  },
  {
    name: 'loyalty program as a guest: the referral asks to log in, no share row, no invoice scan',
    run: async (context) => {
      const { page, standIn } = context;
      await startAsGuest(context);
      // The login sheet is closed before moving on, so that it does not lie over the program page.
      await closeLoginSheet(page);
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/loyaltyProgram/2'));
      await page.locator(byTestId('referral-code-widget')).waitFor();
      // The journal is read once, without polling, so this line relies on the wait above: the
      // referral widget has to be on screen first.
      const [opened] = await calls(standIn, 'POST', '/api/v1/loyalty/programs/2');
      // A guest's calls carry an empty token.
      expectEqual(opened.headers['authorization'] ?? '', '', "a guest's token");
      await page
        .locator(byTestId('referral-code-widget'))
        .getByText('You have to login to view this content')
        .waitFor();
      // `count()` answers at once without waiting. The login text awaited just before shows that
      // the widget has been drawn, so a zero here does not merely mean it is still loading.
      if ((await page.locator(byTestId('referral-share')).count()) !== 0) {
        throw new Error('A guest is offered to share a code');
      }
      if ((await page.getByText('Scan invoice').count()) !== 0) {
        throw new Error('A guest is offered the invoice scan');
      }
    },
  },
  {
    name: 'my purchases: the offers tab asks its first page, and a used offer shows its code',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/wallet/myPurchases/offers');
      await page.waitForSelector(byTestId('purchases-page'));
      const [first] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/offer/transactions'),
        (found) => found.length > 0,
      );
      // Both values are strings here, and the page is '1' where the loyalty list sends the number
      // 1.
      expectEqual(bodyOf(first), { per_page: '8', page: '1' }, 'purchases body');
      await page.locator(byTestId('purchase-show-details')).first().click();
      await page.waitForSelector(byTestId('purchased-item-dialog'));
      // The code may stand in more than one place; `first()` is needed because Playwright's
      // `waitFor` rejects a locator that matches several elements.
      await page.getByText('NG-48213').first().waitFor();
    },
  },
  {
    name: 'loyalty program: a scroll released part way settles the header open or collapsed',
    run: async (context) => {
      const { page, browserContext } = context;
      await openAsMember(context, '/loyaltyProgram/2');
      await page.waitForSelector(byTestId('loyalty-program-header'));
      const view = page.locator(byTestId('snapping-scroll-view'));
      // Rounds because a scroll offset can be fractional; `settlesAt` allows one pixel of
      // difference for the same reason.
      const scrollTop = () => view.evaluate((element) => Math.round(element.scrollTop));
      // Collapsed, the pinned bar sits at the top: the header's whole span has scrolled away.
      const span = await view.evaluate((element) => {
        // The bar's distance from the top of the view plus what is already scrolled gives the full
        // span, whatever the starting offset. A bar 300 px down at offset 0 gives 300; scrolled by
        // 40 it stands at 260, and 260 + 40 is 300 again. This holds as long as the bar is not yet
        // pinned.
        const bar = element.querySelector('[data-testid="snapping-pinned-bar"]');
        const top = bar.getBoundingClientRect().top - element.getBoundingClientRect().top;
        return Math.round(top + element.scrollTop);
      });
      // The first wheel turn below is a fixed 80 px, so the span needs a lower bound: at 200 px
      // that turn covers 40 % of it, and on a shorter header it would no longer be "a little way
      // down".
      if (span < 200) throw new Error(`A header span of ${span} px leaves nothing to snap`);
      const settlesAt = async (offset, what) => {
        // Polls for up to five seconds until the view is within a pixel of `offset`. On a timeout
        // the error is replaced with one that tells where the view really rests.
        const at = await eventually(scrollTop, (top) => Math.abs(top - offset) <= 1, 5_000).catch(
          async () => {
            throw new Error(`${what}: rests at ${await scrollTop()}, not ${offset}`);
          },
        );
        // Stays there: nothing snaps it on.
        await page.waitForTimeout(400);
        // Compares with the offset at which the wait ended, not with the target, so a view that
        // drifts away later is caught. A snap passing through the target could otherwise look
        // settled.
        expectEqual(Math.abs((await scrollTop()) - at) <= 1, true, `${what} stays`);
      };

      // A wheel scroll a little way down springs back open.
      await view.hover();
      await page.mouse.wheel(0, 80);
      await settlesAt(0, 'a short wheel scroll');

      // Most of the way down, it snaps shut.
      await page.mouse.wheel(0, Math.round(span * 0.85));
      // The wheel turn starts from 0, where the previous step settled. With a span of 300 it moves
      // 255 px, and the header must cover the remaining 45 by itself.
      await settlesAt(span, 'a long wheel scroll');
      await page.locator(byTestId('loyalty-program-collapsed-bar')).waitFor();

      // A slow drag back up part way, released without a fling, opens it again.
      await drag(page, browserContext, view, { dy: Math.round(span * 0.75), steps: 30 });
      // The drag starts from the collapsed header and pulls the content down by 75 % of the span:
      // with 300 px that is 225, leaving about 75 px scrolled for the header to open by itself.
      await settlesAt(0, 'a drag released part way');
    },
  },
  {
    name: 'loyalty program: follow from the collapsed bar reloads it, and a shared code is logged',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/loyaltyProgram/2');
      await page.waitForSelector(byTestId('loyalty-program-header'));
      // Exactly one load is the baseline: the reload after the follow is recognised further down
      // by the count reaching 2.
      await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs/2'),
        (found) => found.length === 1,
      );
      const followers = () => page.locator(byTestId('loyalty-program-followers')).innerText();
      expectEqual(await followers(), '20', 'followers before');
      await page.locator(byTestId('snapping-scroll-view')).hover();
      await page.mouse.wheel(0, 600);
      await page.locator(byTestId('loyalty-program-collapsed-bar')).waitFor();
      // Looked up inside the collapsed bar, so a follow button elsewhere on the page cannot be the
      // one clicked.
      await page
        .locator(byTestId('loyalty-program-collapsed-bar'))
        .locator(byTestId('follow-button'))
        .click();
      const [follow] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/followers'),
        (found) => found.length > 0,
      );
      expectEqual(bodyOf(follow), { program_id: '2' }, 'follow body');
      await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs/2'),
        (found) => found.length === 2,
      );
      // Polled, because the call is journaled before its answer is drawn. The follow raises the
      // number from 20 to 21.
      await eventually(followers, (count) => count === '21');
      // Every load of the program, the reload included, reports the member's points in it.
      const earned = await eventually(
        async () =>
          ((await standInValue(page, 'analytics', 'calls')) ?? [])
            .filter((call) => call.op === 'logEvent' && call.args[0] === 'points_earned')
            .map(({ args: [, { partner_id, partner_name }] }) => [partner_id, partner_name]),
        (found) => found.length === 2,
      );
      // One event for the first load and one for the reload, with the same partner. `eventually`
      // waits for exactly two, so a load that logs nothing times out above.
      expectEqual(
        earned,
        [
          ['2', 'qahwa'],
          ['2', 'qahwa'],
        ],
        'points_earned',
      );

      // The program takes invoices: a member is offered the scan.
      await page.getByText('Scan invoice').waitFor();

      const referralShares = async () =>
        ((await standInValue(page, 'analytics', 'calls')) ?? [])
          .filter((call) => call.op === 'logEvent' && call.args[0] === 'referral_share')
          .map((call) => call.args[1]);
      const sheets = (count) =>
        eventually(
          () => standInValue(page, 'share', 'shared'),
          (found) => Array.isArray(found) && found.length === count,
        );

      await page.locator(byTestId('referral-share')).click();
      const [shared] = await sheets(1);
      if (!shared.includes('QAHWA-1')) throw new Error(`No code in "${shared}"`);
      const logged = await eventually(referralShares, (found) => found.length === 1);

      // A dismissed share sheet logs nothing.
      await page.evaluate(() => globalThis.__quarvelStandIns.share.dismissNext());
      // The dismissal is armed before this click because it applies to the next sheet; set
      // afterwards, it would miss this one.
      await page.locator(byTestId('referral-share')).click();
      // A dismissed sheet still counts as opened, so the number of sheets rises to 2 while the
      // logged shares must stay at 1. The short wait after it gives a wrong event time to appear.
      await sheets(2);
      await page.waitForTimeout(300);
      expectEqual((await referralShares()).length, 1, 'shares logged after a dismissed one');
      // The share event carries the program's name, 'Qahwa Club', while `points_earned` above
      // carries the partner's, 'qahwa'.
      expectEqual(
        [logged[0].loyalty_id, logged[0].loyalty_program_name],
        ['2', 'Qahwa Club'],
        'referral_share',
      );
    },
  },
  {
    name: 'my purchases: "Use offer" with the camera allowed opens the QR page, and page 2 follows',
    contextOptions: { permissions: ['camera'] },
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/wallet/myPurchases/offers');
      await page.locator(byTestId('purchase-use-offer')).first().waitFor();
      await page.locator(byTestId('paginated-list')).hover();
      await page.mouse.wheel(0, 4000);
      // Looks for the string '2', since this endpoint gets its page as a string; a comparison with
      // the number would not match and the wait would time out.
      const pages = await eventually(
        () => calls(standIn, 'POST', '/api/v1/offer/transactions'),
        (found) => found.some((call) => call.body?.page === '2'),
      );
      expectEqual(
        bodyOf(pages.find((call) => call.body?.page === '2')),
        { per_page: '8', page: '2' },
        'second page body',
      );
      // The camera is granted through `contextOptions` before the page opens, so this tap leads
      // straight to the QR page with no sheet in between.
      await page.locator(byTestId('purchase-use-offer')).first().click();
      await eventually(
        () => page.evaluate(() => globalThis.__quarvelStandIns.router.location()),
        (at) => at === '/qrActivation',
      );
    },
  },
  {
    name: 'my purchases: "Use offer" with the camera refused asks for it; granted, the offer tapped last is redeemed',
    run: async (context) => {
      const { page, browserContext, baseUrl, standIn } = context;
      await openAsMember(context, '/home/wallet/myPurchases/offers');
      const sheet = page.locator(byTestId('permissions-bottom-sheet'));
      // The first two unused offers: 10203 at retailer 102, then 10303 at retailer 103.
      const useOffer = page.locator(byTestId('purchase-use-offer'));
      await useOffer.first().click();
      await sheet.waitFor();
      // With the camera refused, the tap must leave the member on the list behind the sheet.
      expectEqual(await routerLocation(page), '/home/wallet/myPurchases/offers', 'no QR page');
      // Taps near the top of the screen, outside the sheet, to dismiss it. The wait for its
      // removal keeps the next tap from meeting a sheet that is still closing.
      await page.mouse.click(195, 40);
      await sheet.waitFor({ state: 'detached' });

      // Asked again for another offer, the sheet shows again.
      await useOffer.nth(1).click();
      await sheet.waitFor();
      // Granted before the button is pressed, so the request finds the camera allowed. The origin
      // limits the grant to the app under test.
      await browserContext.grantPermissions(['camera'], { origin: baseUrl });
      await sheet.locator(byTestId('permission-button')).click();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/qrActivation',
      );
      await standIn.clearJournal();
      // Until the scanner exists the optional call gives undefined, which becomes false and keeps
      // the poll going. The scanned text is the retailer and the pin, divided by a comma.
      await eventually(
        () =>
          page.evaluate(() => globalThis.__quarvelStandIns.qrScanner?.scan('103,QTSX88') ?? false),
        (taken) => taken === true,
      );
      const [redeemed] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/offer/scan'),
        (found) => found.length > 0,
      );
      // The offer is 10303, from the second tap, not 10203 from the dismissed first one, so the
      // earlier choice must not linger. The pin is the part of '103,QTSX88' after the comma.
      expectEqual(bodyOf(redeemed), { offer_id: '10303', pin: 'QTSX88' }, 'redemption body');

      // The list starts again from page 1, where the redeemed offer now has its code.
      const [reloaded] = await eventually(
        async () =>
          (await calls(standIn, 'POST', '/api/v1/offer/transactions')).filter(
            (call) => call.seq > redeemed.seq,
          ),
        (found) => found.length > 0,
      );
      // The filter on `seq` above keeps just the calls journaled after the redemption, so a list
      // request from before it cannot pass for the reload.
      expectEqual(bodyOf(reloaded), { per_page: '8', page: '1' }, 'reload body');
      await page.locator(byTestId('qr-activation-done')).click();
      await eventually(
        () => page.locator(byTestId('purchase-show-details')).count(),
        (count) => count === 2,
      );
      expectEqual(
        await routerLocation(page),
        '/home/wallet/myPurchases/offers',
        'back on the list',
      );
    },
  },
  {
    name: 'my purchases: the vouchers tab asks its first page; its ticket stays open on a tap outside',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/home/wallet/myPurchases/offers');
      await page.locator(byTestId('purchase-item')).first().waitFor();
      await page.locator(byTestId('tab-1')).click();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/home/wallet/myPurchases/vouchers',
      );
      const [first] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/vouchers/transaction'),
        (found) => found.length > 0,
      );
      expectEqual(bodyOf(first), { per_page: '8', page: '1' }, 'vouchers body');
      // `openAsMember` hands back the token, but this test does not keep it, so just its presence
      // is checked.
      const jwt = first.headers['authorization'];
      if (!jwt) throw new Error('No token sent');

      // The offers tab stays mounted behind: the voucher's own row.
      await page
        .locator(byTestId('purchase-item'))
        .filter({ hasText: 'SAR 50 voucher' })
        .locator(byTestId('purchase-show-details'))
        .click();
      const ticket = page.locator(byTestId('purchased-item-dialog'));
      await ticket.getByText('STAR-50-1002').first().waitFor();
      // Taps the corner of the screen, away from the ticket. The pause that follows gives a
      // closing ticket time to go before its visibility is read, since `isVisible()` does not
      // wait.
      await page.mouse.click(5, 5);
      await page.waitForTimeout(500);
      if (!(await ticket.isVisible())) throw new Error('A tap outside closed the ticket');
      // The close button must still work after the tap outside: the ticket has to leave the page,
      // not merely be hidden.
      await ticket.locator(byTestId('close-icon-button')).click();
      await ticket.waitFor({ state: 'detached' });
    },
  },
];
