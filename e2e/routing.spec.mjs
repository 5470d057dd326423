// The router driven through its exposed controls: the redirect, the unknown-route page and
// the address following the stack.
import { waitForLocation } from './support/member.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

/** Waits until the app has started and its start-up navigation has settled for a moment. */
async function started(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
  let seen = '';
  // Fifteen equal readings in a row, 100 ms apart, count as settled, about a second and a half.
  // Any change sets the count back to 0, so a late start-up redirect can't overtake the test's own
  // navigation.
  for (let still = 0; still < 15;) {
    const now = await page.evaluate(() => globalThis.__quarvelStandIns.router.location());
    still = now === seen ? still + 1 : 0;
    seen = now;
    await page.waitForTimeout(100);
  }
}

/**
 * The target is passed as an argument because the callback runs in the browser and can't see
 * variables of the test process.
 */
const go = (page, to) => page.evaluate((at) => globalThis.__quarvelStandIns.router.go(at), to);
const push = (page, to) => page.evaluate((at) => globalThis.__quarvelStandIns.router.push(at), to);

async function screenViews(page) {
  return page.evaluate(() =>
    globalThis.__quarvelStandIns.analytics
      .calls()
      .filter((call) => call.op === 'logScreenView')
      .map((call) => call.args[0]),
  );
}

async function expectAt(page, expected) {
  await waitForLocation(page, expected, 30_000);
  // The browser's own address is checked as well, path and query together, so a router that moved
  // without updating the address bar would fail here.
  await page.waitForFunction(
    (at) => window.location.pathname + window.location.search === at,
    expected,
  );
}

export const tests = [
  ...['/profile', '/earnPoints/game'].map((target) => ({
    name: `sends a guest from "${target}" to sign in`,
    run: async ({ page, baseUrl }) => {
      await started(page, baseUrl);
      await go(page, target);
      await expectAt(page, '/login');
      const views = await screenViews(page);
      // The search starts from the last view of the target, so a '/login' logged during start-up
      // doesn't count. With ['/login', '/profile', '/login'] the index is 1 and the rest holds
      // '/login', which passes; ['/login', '/profile'] fails.
      const at = views.lastIndexOf(target);
      if (at < 0 || !views.slice(at + 1).includes('/login')) {
        throw new Error(`screen views ${JSON.stringify(views)} lack ${target} then /login`);
      }
    },
  })),
  {
    name: 'shows the unknown-route page for "/nowhere", whose Home opens the main tab',
    run: async ({ page, baseUrl }) => {
      await started(page, baseUrl);
      await go(page, '/nowhere');
      await expectAt(page, '/nowhere');
      await page.locator(byTestId('invalid-route-page')).waitFor();
      await page.locator(byTestId('invalid-route-home')).click();
      await expectAt(page, '/home/main');
    },
  },
  {
    name: 'keeps the address on the top page through pushes and pops',
    run: async ({ page, baseUrl }) => {
      await started(page, baseUrl);
      await go(page, '/home/main');
      await expectAt(page, '/home/main');
      await push(page, '/faq');
      await expectAt(page, '/faq');
      await push(page, '/contactUs');
      await expectAt(page, '/contactUs');
      // Going back through the browser's history, not the router, shows that each push left an
      // entry there and that the stack follows it.
      await page.evaluate(() => history.back());
      await expectAt(page, '/faq');
      await page.evaluate(() => history.back());
      await expectAt(page, '/home/main');
    },
  },
];
