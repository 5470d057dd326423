import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, startAsMember } from './support/member.mjs';
import { standInValue } from './support/seed.mjs';

// Layla (member 1); Saudi Arabia is country 1.
const MEMBER = 1;

/** A signed-in member at the home, who then goes to `location`. */
async function openAsMember(context, location) {
  const jwt = await startAsMember(context, MEMBER);
  await context.page.evaluate((at) => globalThis.__quarvelStandIns.router.go(at), location);
  return jwt;
}

const calls = async (standIn, method, path) =>
  (await standIn.journal(path)).filter((e) => e.path === path && e.method === method);

const bodyOf = (call) => {
  const { signature: _signature, ...body } = call.body ?? {};
  return body;
};

export const tests = [
  {
    name: 'loyalty programs: the first page, a search after the pause, and a program opened',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await openAsMember(context, '/loyaltyProgramsList');
      await page.waitForSelector(byTestId('loyalty-programs-list'));
      const [first] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs'),
        (found) => found.length > 0,
      );
      expectEqual(bodyOf(first), { page: 1, per_page: '8', search: '' }, 'first page body');
      if (first.headers['authorization'] !== jwt) throw new Error('No token sent');

      await page.waitForTimeout(500);
      const before = (await calls(standIn, 'POST', '/api/v1/loyalty/programs')).length;
      await page.locator(byTestId('search-app-bar-field')).fill('ab');
      await page.waitForTimeout(1000);
      expectEqual(
        (await calls(standIn, 'POST', '/api/v1/loyalty/programs')).length,
        before,
        'two letters send nothing',
      );
      await page.locator(byTestId('search-app-bar-field')).fill('qah');
      const searched = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs'),
        (found) => found.length > before,
      );
      expectEqual(bodyOf(searched.at(-1)), { page: 1, per_page: '8', search: 'qah' }, 'search');

      await page.locator(byTestId('loyalty-program-card')).first().click();
      await page.waitForSelector(byTestId('loyalty-program-page'));
      const [opened] = await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs/2'),
        (found) => found.length > 0,
      );
      expectEqual(bodyOf(opened), {}, 'program body');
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
      expectEqual(bodyOf(first), { per_page: '8', page: '1' }, 'purchases body');
      await page.locator(byTestId('purchase-show-details')).first().click();
      await page.waitForSelector(byTestId('purchased-item-dialog'));
      await page.getByText('NG-48213').first().waitFor();
    },
  },
  {
    name: 'loyalty program: follow from the collapsed bar reloads it, and a shared code is logged',
    run: async (context) => {
      const { page, standIn } = context;
      await openAsMember(context, '/loyaltyProgram/2');
      await page.waitForSelector(byTestId('loyalty-program-header'));
      await eventually(
        () => calls(standIn, 'POST', '/api/v1/loyalty/programs/2'),
        (found) => found.length === 1,
      );
      await page.locator(byTestId('snapping-scroll-view')).hover();
      await page.mouse.wheel(0, 600);
      await page.locator(byTestId('loyalty-program-collapsed-bar')).waitFor();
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

      await page.locator(byTestId('referral-share')).click();
      const shared = await eventually(
        () => standInValue(page, 'share', 'shared'),
        (found) => Array.isArray(found) && found.length === 1,
      );
      if (!shared[0].includes('QAHWA-1')) throw new Error(`No code in "${shared[0]}"`);
      const logged = await eventually(
        async () =>
          ((await standInValue(page, 'analytics', 'calls')) ?? [])
            .filter((call) => call.op === 'logEvent' && call.args[0] === 'referral_share')
            .map((call) => call.args[1]),
        (found) => found.length === 1,
      );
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
      const pages = await eventually(
        () => calls(standIn, 'POST', '/api/v1/offer/transactions'),
        (found) => found.some((call) => call.body?.page === '2'),
      );
      expectEqual(
        bodyOf(pages.find((call) => call.body?.page === '2')),
        { per_page: '8', page: '2' },
        'second page body',
      );
      await page.locator(byTestId('purchase-use-offer')).first().click();
      await eventually(
        () => page.evaluate(() => globalThis.__quarvelStandIns.router.location()),
        (at) => at === '/qrActivation',
      );
    },
  },
];
