/*
 * Covers the favourites page, the page for adding retailers and the heart on a retailer's own
 * page. Loading and saving use the same path, so the tests tell them apart by method: GET entries
 * are loads and POST entries are saves. A save sends the complete list of ids, which is why each
 * test checks the full list and not a single change. Member 1's three starting favourites are the
 * baseline for the lists and counts expected here.
 */
import { eventually, expectEqual } from './support/expect.mjs';
import { byTestId, pushRoute, routerLocation, startAsMember, unsigned } from './support/member.mjs';
import { typeInto } from './support/typing.mjs';

// Member 1 keeps 101, 105 and 122 as favourites.
const MEMBER = 1;

/**
 * Keeps the entries for exactly this path, whatever their method. Callers filter for GET or POST
 * themselves.
 */
const favoriteCalls = async (standIn) =>
  (await standIn.journal('/api/v1/user/retailers')).filter(
    (e) => e.path === '/api/v1/user/retailers',
  );

/**
 * Returns the test ids in the order the tiles stand in the document. It doesn't wait and gives an
 * empty list when there are no tiles, so callers first wait for a tile or poll.
 */
const tiles = (page) =>
  page
    .locator('[data-testid^="favorite-tile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

export const tests = [
  {
    name: 'a member unticks a favourite, saves the rest and finds only those on coming back',
    run: async (context) => {
      const { page, standIn } = context;
      const jwt = await startAsMember(context, MEMBER);
      await pushRoute(page, '/favorites');
      await page.waitForSelector(byTestId('favorite-tile-122'), { state: 'visible' });
      const [load] = await favoriteCalls(standIn);
      // The paging values are text here because they travel in the query string.
      expectEqual(
        [load.method, unsigned(load.query)],
        ['GET', { per_page: '100', page: '1' }],
        'load',
      );
      if (load.headers['authorization'] !== jwt) throw new Error('No token on the load');

      const save = page.locator(byTestId('save-favorites'));
      // `count` answers at once without waiting. That is sound here because a tile is already
      // visible, so the page has been drawn.
      if ((await save.count()) !== 0) throw new Error('Save shown before any change');
      // Three taps on one heart: the first removes 101 and brings up Save, the second restores the
      // original set and takes Save away again, and the third removes 101 for good. Save thus
      // follows the difference from the loaded list, not the fact that something was tapped.
      await page.click(byTestId('favorite-heart-101'));
      await save.waitFor({ state: 'visible' });
      await page.click(byTestId('favorite-heart-101'));
      await save.waitFor({ state: 'detached' });
      await page.click(byTestId('favorite-heart-101'));
      await save.click();

      await eventually(
        () => routerLocation(page),
        (at) => at === '/home/main',
      );
      const writes = (await favoriteCalls(standIn)).filter((e) => e.method === 'POST');
      // Exactly one save is expected, holding what remains of 101, 105 and 122 once 101 is gone.
      expectEqual(
        writes.map((e) => unsigned(e.body)),
        [{ retailers_ids: ['105', '122'] }],
        'saved list',
      );
      if (writes[0].headers['country-id'] !== undefined) throw new Error('Country sent on save');
      await page.getByText('Your favourites are saved').first().waitFor({ state: 'visible' });

      await pushRoute(page, '/favorites');
      await page.waitForSelector(byTestId('favorite-tile-105'), { state: 'visible' });
      expectEqual(
        await tiles(page),
        ['favorite-tile-105', 'favorite-tile-122'],
        'tiles after save',
      );
    },
  },
  {
    name: 'a member adds a favourite from the add page and the favourites page reloads',
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, MEMBER);
      await pushRoute(page, '/favorites');
      await page.waitForSelector(byTestId('favorite-tile-101'), { state: 'visible' });
      await page.click(byTestId('favorites-add'));
      await eventually(
        () => routerLocation(page),
        (at) => at === '/addFavorites',
      );
      // The first entry is undefined until the add page has sent its request, so this polls for
      // it.
      const filter = await eventually(
        async () => (await standIn.journal('/api/v1/retailers/filter'))[0],
        (entry) => entry !== undefined,
      );
      expectEqual(unsigned(filter.body).per_page, '20', 'page size of the add page');
      // Two alternatives in one selector: an input inside the element with the test id, or an
      // input carrying the id itself.
      const field = page
        .locator(
          `${byTestId('favorites-search-field')} input, input${byTestId('favorites-search-field')}`,
        )
        .first();
      await typeInto(page, field, 'ca', { clear: true });
      // Nothing should happen here, so there is no event to wait for. A second gives a delayed
      // search time to show up in the journal before its absence is checked.
      await page.waitForTimeout(1000);
      if ((await standIn.journal('/api/v2/search')).length !== 0) {
        throw new Error('Searched with two characters');
      }
      await typeInto(page, field, '', { clear: true });
      // The first retailer of the grid that is not a favourite yet.
      const candidate = await eventually(
        async () =>
          (await tiles(page))
            .map((id) => id.replace('favorite-tile-', ''))
            .find((id) => !['101', '105', '122'].includes(id)),
        (id) => id !== undefined,
      );
      await page.click(byTestId(`favorite-heart-${candidate}`));
      await page.click(byTestId('save-favorites'));
      await eventually(
        () => routerLocation(page),
        (at) => at === '/favorites',
      );
      const [write] = (await favoriteCalls(standIn)).filter((e) => e.method === 'POST');
      // The three existing favourites keep their order and the new one comes last.
      expectEqual(
        unsigned(write.body),
        { retailers_ids: ['101', '105', '122', candidate] },
        'saved',
      );
      // The new tile on the favourites page shows that it picked up the saved list and isn't
      // displaying the one loaded before.
      await page.waitForSelector(byTestId(`favorite-tile-${candidate}`), { state: 'visible' });
    },
  },
  {
    name: 'as a new member’s second step: the suggested retailers, a tick, and Save goes home',
    run: async (context) => {
      const { page, standIn } = context;
      // The add page as a new member's second step (a fresh member would first meet the
      // interests page and the e-mail invitation).
      await startAsMember(context, MEMBER);
      // The second argument hands the page its starting state. With `favorites` empty, the save at
      // the end holds just the ticked retailer, although member 1 already has three favourites.
      await page.evaluate(() =>
        globalThis.__quarvelStandIns.router.push('/addFavorites', {
          isNewUser: true,
          favorites: [],
        }),
      );
      await page.getByText('Step 2 of 2').waitFor({ state: 'visible' });
      await eventually(
        async () => (await standIn.journal('/api/v1/retailers/user')).length,
        (count) => count === 1,
      );
      // The suggestions depend on a response, so the tiles are polled until at least one is there.
      // Only then does the check that Save is absent say anything.
      const suggested = await eventually(
        () => tiles(page),
        (ids) => ids.length > 0,
      );
      if ((await page.locator(byTestId('save-favorites')).count()) !== 0) {
        throw new Error('Save shown before a tick');
      }
      const first = suggested[0].replace('favorite-tile-', '');
      await page.click(byTestId(`favorite-heart-${first}`));
      await page.locator(byTestId('save-favorites')).waitFor({ state: 'visible' });
      await page.click(byTestId('save-favorites'));
      await eventually(
        () => routerLocation(page),
        (at) => at === '/home/main',
      );
      const [write] = (await favoriteCalls(standIn)).filter((e) => e.method === 'POST');
      expectEqual(unsigned(write.body), { retailers_ids: [first] }, 'saved');
    },
  },
  {
    name: 'removing the heart on a tile’s retailer page reloads the favourites; a visit without a change does not',
    run: async (context) => {
      const { page, standIn } = context;
      await startAsMember(context, MEMBER);
      await pushRoute(page, '/favorites');
      await page.waitForSelector(byTestId('favorite-tile-122'), { state: 'visible' });
      // Counts loads since the start of the test, so opening the page gives 1 and one reload makes
      // it 2.
      const loads = async () =>
        (await favoriteCalls(standIn)).filter((e) => e.method === 'GET').length;

      await page.locator(byTestId('favorite-tile-101')).getByRole('button').first().click();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/retailerDetails/101',
      );
      await page.waitForSelector(byTestId('favorite-icon'), { state: 'visible' });
      await page.goBack();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/favorites',
      );
      // A reload would follow the return with some delay, so the count is read after a second.
      // Read at once, it would be 1 even if a reload were about to start.
      await page.waitForTimeout(1000);
      expectEqual(await loads(), 1, 'loads after a visit without a change');

      await page.locator(byTestId('favorite-tile-105')).getByRole('button').first().click();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/retailerDetails/105',
      );
      const heart = page.locator(byTestId('favorite-icon'));
      // The label is kept from before the tap and only compared for a change, so the test doesn't
      // depend on its wording.
      const filled = await heart.getAttribute('aria-label');
      await heart.click();
      await eventually(
        async () => (await standIn.journal('/api/v1/favorites/105')).length,
        (count) => count === 1,
      );
      // Back once the page has taken the answer in, as a member sees the heart empty.
      await eventually(
        () => heart.getAttribute('aria-label'),
        (label) => label !== null && label !== filled,
      );
      await page.goBack();
      await eventually(
        () => routerLocation(page),
        (at) => at === '/favorites',
      );
      await eventually(loads, (count) => count === 2);
      // The tiles may change a little after the second request is recorded, so they are polled
      // too. The lists are compared as JSON text because `===` on two arrays compares identity,
      // and this way the order counts as well.
      await eventually(
        () => tiles(page),
        (ids) => JSON.stringify(ids) === JSON.stringify(['favorite-tile-101', 'favorite-tile-122']),
      );
    },
  },
];
