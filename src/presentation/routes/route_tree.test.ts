/*
 * Holds the page map, the route nodes and `matchLocation` to one another. The first two cases
 * compare names and members, so a page added on one side alone fails them; the others feed
 * locations in and read back the leaf, path parameters and query.
 */
import { AppRoutes } from './app_routes';
import { matchLocation } from './route_location';
import { ROUTE_LEAVES } from './route_nodes';
import { ROUTE_PAGES } from './route_tree';

describe('the route tree', () => {
  it('has one page entry per page of the tree', () => {
    expect(Object.keys(ROUTE_PAGES).sort()).toEqual(
      ROUTE_LEAVES.map((leaf) => leaf.page.name).sort(),
    );
  });

  it('gives every member a page except the six without one', () => {
    const paged = new Set(ROUTE_LEAVES.map((leaf) => leaf.page.member));
    // The names are compared in order, so the list below follows `AppRoutes.values`.
    const without = AppRoutes.values.filter((route) => !paged.has(route)).map((r) => r.name);
    expect(without).toEqual([
      'register',
      'home',
      'pointTransferConfirmation',
      'connectivityFailure',
      'cashbackDetails',
      'cashbackResult',
    ]);
  });

  it('matches every page at its own pattern, parameters filled in', () => {
    for (const { page } of ROUTE_LEAVES) {
      // A string pattern makes `replace` fill in the first `:id` only.
      const location = page.pattern.replace(':id', '42');
      const match = matchLocation(location);
      expect(match?.leaf.page.name).toBe(page.name);
      expect(match?.location).toBe(location);
    }
  });

  it.each([
    ['/retailerDetails/a%2Fb', 'retailerDetails', { id: 'a/b' }, {}],
    ['/home/offers?categoryId=00', 'offers', {}, { categoryId: '00' }],
    ['/login?x=1', 'login', {}, { x: '1' }],
    ['/rechargePoints/rechargePointsInput', 'rechargePointsInput', {}, {}],
    ['/earnPoints/game', 'game', {}, {}],
    ['/home/wallet/myPurchases/offers', 'myOffersPurchases', {}, {}],
  ])('%s opens %s', (location, name, pathParameters, query) => {
    // An escaped slash stays inside its segment: `a%2Fb` gives the single id `a/b`. Query values
    // stay strings, so `00` keeps both zeros.
    const match = matchLocation(location);
    expect(match?.leaf.page.name).toBe(name);
    expect(match?.pathParameters).toEqual(pathParameters);
    expect(match?.query).toEqual(query);
  });

  it.each(['/nowhere', '', 'login', '/retailerDetails', '/retailerDetails/%E0%A4%A', '/home'])(
    '%j opens nothing',
    (location) => {
      // `%E0%A4%A` is a malformed escape, which must give null and not throw.
      expect(matchLocation(location)).toBeNull();
    },
  );
});
