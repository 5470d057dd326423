// The launch screen that index.html draws before any script ran, and its hand-over to the app.
import { byTestId } from './support/member.mjs';

const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const SPLASH_CHUNK = /\/_expo\/static\/js\/web\/splash_route-[0-9a-f]+\.js$/;

/** Holds the requests matching the pattern until `release` lets them through. */
async function hold(page, pattern) {
  // Requests caught so far, in order of arrival. They stay pending in the browser, neither
  // answered nor failed, until release drains this list.
  const held = [];
  let released = false;
  // fallback passes the request on to any handler registered earlier, and to the network if there
  // is none, so holding a file does not bypass other routing.
  await page.route(pattern, (route) => (released ? route.fallback() : held.push(route)));
  return {
    release: async () => {
      // The flag turns before the list is drained. A request arriving during the await below then
      // goes straight through instead of joining a list that nobody empties again.
      released = true;
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    },
  };
}

/** Notes, when the launch screen leaves the document, which of the app's views had been drawn. */
async function watchHandOver(browserContext) {
  // An init script runs in a new document before the page's own scripts, so this must be
  // registered before goto or the observer misses the hand-over.
  await browserContext.addInitScript(() => {
    const drawn = { splash: false, failure: false };
    new MutationObserver((records, observer) => {
      // Once true, a flag stays true, so a view that was drawn and later replaced still counts.
      // Both are updated before the records are searched, so a view inserted in the same batch as
      // the removal is counted as drawn.
      drawn.splash ||= document.querySelector('[data-testid="splash"]') !== null;
      drawn.failure ||= document.querySelector('[data-testid="app-error-page"]') !== null;
      for (const record of records) {
        for (const node of record.removedNodes) {
          if (node instanceof HTMLElement && node.id === 'launch-screen') {
            globalThis.__quarvelHandOver = { ...drawn };
            observer.disconnect();
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const launchScreenGone = () => document.getElementById('launch-screen') === null;

export const tests = [
  {
    name: 'draws the launch screen before any script ran, keeps it while the splash loads, then hands over',
    run: async ({ page, browserContext, baseUrl }) => {
      await watchHandOver(browserContext);
      const entry = await hold(page, ENTRY);
      const splash = await hold(page, SPLASH_CHUNK);
      // The load event can be delayed by scripts that are still held, so the navigation waits only
      // for the response to be committed.
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      await page.waitForSelector('#launch-screen svg', { state: 'visible' });
      const before = await page.evaluate(() => {
        const screen = document.getElementById('launch-screen');
        const logo = screen.querySelector('svg').getBoundingClientRect();
        const style = getComputedStyle(screen);
        return {
          rootChildren: document.getElementById('root').childElementCount,
          appRan: globalThis.__quarvelStandIns !== undefined,
          pointerEvents: style.pointerEvents,
          covers:
            style.position === 'fixed' && screen.getBoundingClientRect().height === innerHeight,
          // The splash's logo: 170 wide, 62/812 of the height, in the middle of the screen.
          logo: [logo.width, logo.height, logo.x + logo.width / 2, logo.y + logo.height / 2],
          size: [innerWidth, innerHeight],
        };
      });
      if (before.rootChildren !== 0 || before.appRan) {
        throw new Error(`The app ran before its entry arrived: ${JSON.stringify(before)}`);
      }
      const [width, height] = before.size;
      // In a 390 x 844 viewport this gives 170 wide, 844 * 62 / 812 = 64.4 high, centred at 195,
      // 422. Each value may be off by half a pixel.
      const expected = [170, (height * 62) / 812, width / 2, height / 2];
      if (
        before.pointerEvents !== 'none' ||
        !before.covers ||
        before.logo.some((value, at) => Math.abs(value - expected[at]) > 0.5)
      ) {
        throw new Error(`The launch screen as drawn: ${JSON.stringify(before)}`);
      }

      // The app has started, but its first page has not loaded: the launch screen stays.
      await entry.release();
      await page.waitForFunction(() => globalThis.__quarvelStandIns?.router !== undefined);
      await page.waitForTimeout(300);
      if (await page.evaluate(launchScreenGone)) {
        throw new Error('The launch screen went before the first page was drawn');
      }

      await splash.release();
      await page.waitForFunction(launchScreenGone);
      const handOver = await page.evaluate(() => ({
        ...globalThis.__quarvelHandOver,
        marked: performance.getEntriesByName('quarvel:first-page').length,
      }));
      // The splash must have been in the document when the launch screen left it, and the
      // first-page mark must have been set exactly once.
      if (!handOver.splash || handOver.marked !== 1) {
        throw new Error(`At the hand-over: ${JSON.stringify(handOver)}`);
      }
    },
  },
  {
    name: 'hands the launch screen over to the failure view when the first page cannot load',
    allowConsoleErrors: true,
    run: async ({ page, browserContext, baseUrl }) => {
      await watchHandOver(browserContext);
      // Only the splash chunk is refused. The entry loads normally, so the app itself is running
      // and can draw its failure view.
      await page.route(SPLASH_CHUNK, (route) => route.abort('connectionrefused'));
      await page.goto(`${baseUrl}/`);
      await page.waitForSelector(byTestId('app-error-page'), { state: 'visible' });
      await page.waitForFunction(launchScreenGone);
      const handOver = await page.evaluate(() => globalThis.__quarvelHandOver);
      if (!handOver?.failure) throw new Error(`At the hand-over: ${JSON.stringify(handOver)}`);
    },
  },
];
