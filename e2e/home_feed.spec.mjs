// The home feed, the offers tab, the search and the featured list, asserted on the stand-in's
// journal of what the app sent.
import { byTestId, closeLoginSheet, startAsGuest, startAsMember } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

// Saudi Arabia as the device holds it once chosen, with its services switched on.
const SAUDI = {
  id: '1',
  name: 'Saudi Arabia',
  iso: '966',
  iso_code: 'SA',
  feature_statuses: {
    loyalty_programs: 1,
    recharge_points: 1,
    partner_transfer: 1,
    vouchers: 1,
    donations: 1,
    gamification: 1,
  },
};

/** A returning guest, or a signed-in member, at the home; then at `location`. */
async function openAt(context, location, { member } = {}) {
  // Compared with undefined, so leaving out the options means a guest. Both starts get the same
  // chosen country.
  if (member === undefined) await startAsGuest(context, 'en', { country: SAUDI });
  else await startAsMember(context, member, 'en', { country: SAUDI });
  // Both starts end at '/home/main', so that location needs no further navigation.
  if (location !== '/home/main') {
    await context.page.evaluate((to) => globalThis.__quarvelStandIns.router.go(to), location);
  }
}

async function openHome(context, options) {
  await openAt(context, '/home/main', options);
  await context.page.waitForSelector(byTestId('home-sections'), {
    state: 'visible',
    timeout: 30_000,
  });
}

async function requests(standIn, path) {
  // The path must match exactly, since the journal can return other paths as well. The method is
  // not checked.
  return (await standIn.journal(path)).filter((entry) => entry.path === path);
}

/**
 * Compares serialised text, so key order and value types count: { page: '1', per_page: '8' } would
 * not equal { per_page: '8', page: '1' }. The signature is left out, and a missing body is treated
 * as {}.
 */
function expectBody(entry, expected) {
  const { signature: _signature, ...body } = entry.body ?? {};
  const got = JSON.stringify(body);
  if (got !== JSON.stringify(expected)) {
    throw new Error(`${entry.path} sent ${got}, expected ${JSON.stringify(expected)}`);
  }
}

/**
 * Here `check` says "not yet" by throwing, and its return value is passed on once it succeeds. The
 * deadline is tested after a failure, so `check` runs at least once, and the last error is the one
 * reported.
 */
async function eventually(check, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

async function pull(page) {
  // The browser has no pull gesture, and the web refresh control keeps its handler off the DOM:
  // walk up from its view to the component that holds `onRefresh`, and call it.
  await page.evaluate(() => {
    const view = document.querySelector('[data-testid="home-refresh"]');
    // React adds a random suffix to this property name on each page load, so it is found by its
    // prefix.
    const key = Object.keys(view).find((k) => k.startsWith('__reactFiber'));
    // `return` links a fiber to its parent. Some have no props, hence the optional access, and the
    // nearest handler found wins.
    for (let fiber = view[key]; fiber; fiber = fiber.return) {
      const onRefresh = fiber.memoizedProps?.onRefresh;
      // Returning the handler's result makes `evaluate` wait for it if it is a promise.
      if (typeof onRefresh === 'function') return onRefresh();
    }
    throw new Error('No refresh handler above the refresh control');
  });
}

export const tests = [
  {
    name: 'the home as a member: one cached home request, a pull refreshes profile then home',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openHome(context, { member: 1 });
      const [home] = await eventually(async () => {
        const sent = await requests(standIn, '/api/v1/home');
        // Demands exactly one, so a duplicate request at the start keeps failing until the time
        // runs out.
        if (sent.length !== 1) throw new Error(`${sent.length} home requests`);
        return sent;
      });
      expectBody(home, { per_page: '8', page: '1' });
      // The '1' is the id of the chosen country, and the header name is looked up in lower case.
      if (home.headers['country-id'] !== '1') throw new Error('No "Country-Id" on the home');

      // Cleared before the reload, so the sections that appear next without any request must come
      // from stored data.
      await standIn.clearJournal();
      await page.reload();
      await page.waitForSelector(byTestId('home-sections'), { state: 'visible' });
      // The sections can be drawn before a late request leaves, so a pause precedes the check that
      // none was sent.
      await page.waitForTimeout(1500);
      const again = await requests(standIn, '/api/v1/home');
      if (again.length !== 0) throw new Error('The reload asked for the home again');

      await pull(page);
      await eventually(async () => {
        const sent = (await standIn.journal('/api/v1/')).map((entry) => entry.path);
        const profile = sent.indexOf('/api/v1/profile');
        const fresh = sent.lastIndexOf('/api/v1/home');
        // Compares the first profile with the last home: [profile, home] gives 0 and 1 and passes,
        // [home, profile] gives 1 and 0 and fails. A missing home is -1 and fails too.
        if (profile < 0 || fresh < profile) throw new Error(`Sent ${sent.join(', ')}`);
      });

      await page
        .locator(`${byTestId('home-strip-exclusive')} [data-testid^="retailer-item-"]`)
        .first()
        .click();
      await eventually(async () => {
        // Exactly one segment must follow, whichever retailer the strip lists first.
        if (!/\/retailerDetails\/[^/]+$/.test(new URL(page.url()).pathname)) {
          throw new Error(`At ${page.url()}`);
        }
      });
    },
  },
  {
    name: 'the home as a guest: the bell asks to sign in, a pull sends only the forced home',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openHome(context);
      // A returning guest's start shows the sign-in sheet once; close it first.
      await closeLoginSheet(page);
      await page.click(byTestId('home-notifications-button'));
      // Pressing the bell must have brought the sheet up again; closing it leaves the home clear
      // for the pull.
      await closeLoginSheet(page);
      await standIn.clearJournal();
      await pull(page);
      await eventually(async () => {
        const sent = (await standIn.journal('/api/v1/')).map((entry) => entry.path);
        // The whole list is compared, so an added profile request, which a member's pull does
        // send, would fail for a guest.
        if (sent.join() !== '/api/v1/home') throw new Error(`Sent ${sent.join(', ')}`);
      });
    },
  },
  {
    name: 'the offers tab filters by chip, the vouchers tab pages, the action opens the search',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openAt(context, '/home/offers');
      await closeLoginSheet(page);
      const [first] = await eventually(async () => {
        const sent = await requests(standIn, '/api/v1/retailers/filter');
        if (sent.length === 0) throw new Error('No offers page');
        return sent;
      });
      expectBody(first, { per_page: '10', page: '1' });

      await standIn.clearJournal();
      // The prefix also matches the "All" chip, 'category-item-00', so the second match is taken
      // to get a real category.
      await page.locator('[data-testid^="category-item-"]').nth(1).click();
      // The chip's page may still be on its way: wait for it rather than read an empty journal.
      await eventually(async () => {
        const sent = await requests(standIn, '/api/v1/retailers/filter');
        // `page` here is a journal entry and hides the browser page of the same name within the
        // callback.
        if (!sent.some((page) => page.body?.category_id)) {
          throw new Error('The chip sent no "category_id"');
        }
      });
      await standIn.clearJournal();
      await page.click(byTestId('category-item-00'));
      const [all] = await eventually(async () => {
        const sent = await requests(standIn, '/api/v1/retailers/filter');
        if (sent.length === 0) throw new Error('No page for "All"');
        return sent;
      });
      // "All" must leave `category_id` out altogether, unlike the featured list below, which sends
      // '00'.
      expectBody(all, { per_page: '10', page: '1' });

      await standIn.clearJournal();
      await page.click(byTestId('tab-1'));
      const [vouchers] = await eventually(async () => {
        const sent = await requests(standIn, '/api/v1/vouchers');
        if (sent.length === 0) throw new Error('No vouchers page');
        return sent;
      });
      expectBody(vouchers, { per_page: '10', page: '1' });

      await page.click(byTestId('offers-search-action'));
      await eventually(async () => {
        if (new URL(page.url()).pathname !== '/search') throw new Error(`At ${page.url()}`);
      });
    },
  },
  {
    name: 'the search sends nothing for two letters and one request 700 ms after the third',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openAt(context, '/search');
      const field = page.locator(`${byTestId('search-field')}`);
      await field.waitFor({ state: 'visible' });
      await standIn.clearJournal();
      await typeInto(page, field, 'ab', { delay: 50 });
      // Longer than the 700 ms delay, so a search for two letters would have gone out by now.
      await page.waitForTimeout(1200);
      if ((await requests(standIn, '/api/v2/search')).length !== 0) {
        throw new Error('Two letters were searched');
      }
      // Typed without clearing, so it is added to 'ab' and the query becomes 'abc'.
      await typeInto(page, field, 'c');
      const typedAt = Date.now();
      const [search] = await eventually(async () => {
        const sent = await requests(standIn, '/api/v2/search');
        if (sent.length === 0) throw new Error('No search');
        return sent;
      });
      const waited = Date.now() - typedAt;
      // The clock starts once typing has returned, a little after the key press, so 600 ms leaves
      // 100 ms of slack below the 700. Polling every 200 ms can only lengthen the measured time.
      if (waited < 600) throw new Error(`The search went out after ${waited} ms`);
      // Again longer than the delay, so a second search set off by the same letters would be
      // counted.
      await page.waitForTimeout(1000);
      if ((await requests(standIn, '/api/v2/search')).length !== 1) {
        throw new Error('More than one search');
      }
      expectBody(search, { query: 'abc', per_page: '10', page: '1' });
    },
  },
  {
    name: 'the featured list always sends "category_id" "00"',
    timeoutMs: 90_000,
    run: async (context) => {
      const { page, standIn } = context;
      await openAt(context, '/home/main');
      await page.waitForSelector(byTestId('home-sections'), { state: 'visible' });
      // The home must be drawn first and its requests dropped, so that the list page read below
      // comes from the pushed route.
      await standIn.clearJournal();
      await page.evaluate(() => globalThis.__quarvelStandIns.router.push('/retailersList'));
      const [list] = await eventually(async () => {
        const sent = await requests(standIn, '/api/v1/retailers/filter');
        if (sent.length === 0) throw new Error('No list page');
        return sent;
      });
      // No category was chosen on the way here, so the '00' comes from the list itself. The page
      // size is 30, against 10 on the offers tab.
      expectBody(list, { per_page: '30', page: '1', category_id: '00' });
    },
  },
];
