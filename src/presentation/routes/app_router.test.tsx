/*
 * Drives an AppRouter through its navigators and checks what comes out: the location it reports,
 * the page drawn, the value a push promise settles with, and what observers and the screen view
 * log receive. Each test renders its own router and makes its moves inside the `act` it gets from
 * `renderRouter`, so a step is finished before the next assertion. The route tree stays real while
 * the pages in use are swapped for probes, which show the id, query and argument they were opened
 * with. Probe mounts go into the shared `probeMounts` list, so a test that counts them has to
 * empty it first.
 */
import { fireEvent } from '@testing-library/react-native';

import { ClevertapNavigationObserver } from './clevertap_navigation_observer';
import { probeMounts } from './testing/probe_page';
import { StandInSources, renderRouter } from './testing/router_fixture';

// The navigators animate their switches and clear them on timers: the clock is held, and each
// navigation runs what is due inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The router's own pages: the real ones need the app's container.
jest.mock('./route_tree', () => {
  // Jest lifts the mock above the imports, so the factory requires what it needs itself.
  // `requireActual` gives it the real tree, where a plain require would lead back to this mock.
  const actual = jest.requireActual('./route_tree');
  const { probePages, NO_SHELL_PARTS } = jest.requireActual('./testing/probe_pages');
  const probed = ['retailerDetails', 'phoneVerification', 'profile', 'offers', 'main', 'map'];
  return {
    ...actual,
    SHELL_PARTS: NO_SHELL_PARTS,
    ROUTE_PAGES: probePages(actual.ROUTE_PAGES, [
      ...probed,
      'rechargePoints',
      'rechargePointsInput',
      'redeemVoucher',
      'rechargePointsSuccess',
    ]),
    // The shells' frames need the app-wide holders; the bare tabs are enough here.
  };
});

/**
 * Each call makes new sources, so a test that signs its member out cannot affect another test.
 */
const member = (flags: string[] = []) => new StandInSources().member({ flags });

describe('AppRouter in its navigators', () => {
  it('starts at the splash and sends a guest from a members-only page to sign in', async () => {
    const { router, act, screenViews } = renderRouter();
    await act(() => undefined);
    expect(router.location()).toBe('/');
    await act(() => router.go('/profile'));
    expect(router.location()).toBe('/login');
    // `resolve` logs a location before it asks the rules, so the refused page is logged too:
    // '/profile' on the first turn of its loop, '/login' on the second.
    expect(screenViews.slice(-2)).toEqual(['/profile', '/login']);
  });

  it('shows the unknown-route page for an unknown location, whose Home opens the main tab', async () => {
    const { router, act, screen } = renderRouter();
    await act(() => router.go('/nowhere'));
    // An unknown location ends `resolve` before any rule runs, and the entry keeps the address
    // that was asked for.
    expect(router.location()).toBe('/nowhere');
    expect(screen.getByText('Sorry, the requested page cannot be found')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('invalid-route-home')));
    expect(router.location()).toBe('/home/main');
  });

  it('loads a page on its first visit with its id, query and argument', async () => {
    const { router, act, screen } = renderRouter({ sources: member() });
    // The encoded slash keeps the id in one path segment. The page gets it decoded, while the
    // location stays encoded.
    await act(() => router.push('/retailerDetails/a%2Fb'));
    expect(await screen.findByTestId('probe-id')).toHaveTextContent('a/b');
    expect(screen.getByTestId('probe-location')).toHaveTextContent('/retailerDetails/a%2Fb');
    await act(() => router.go('/home/offers?categoryId=7'));
    expect(await screen.findByTestId('probe-query')).toHaveTextContent('{"categoryId":"7"}');
  });

  it('shows the unknown-route page for a route whose required argument is missing', async () => {
    const { router, act, screen } = renderRouter();
    await act(() => router.go('/phoneVerification'));
    expect(screen.getByTestId('invalid-route-page')).toBeTruthy();
    await act(() => router.go('/login'));
    await act(() => void router.push('/phoneVerification', { phone: '5' }));
    expect(await screen.findByTestId('probe-extra')).toHaveTextContent('{"phone":"5"}');
    expect(router.location()).toBe('/phoneVerification');
    // The text is looked for in the location of each page in the stack, so '/login' is found
    // underneath although `location()` reports only the top page.
    expect(router.isRouteInStack('login')).toBe(true);
  });

  it('resolves a push with the value its page leaves with, else with none', async () => {
    const { router, act, screen } = renderRouter({ sources: member() });
    await act(() => router.go('/home/main'));
    // Starts with a value that no later step expects, so a push that was never assigned would fail
    // the check.
    let popped: Promise<unknown> = Promise.resolve('unset');
    await act(() => (popped = router.push('/retailerDetails/1')));
    // A location with an id filled in is no member of AppRoutes, unlike '/profile' below.
    expect(router.currentRoute()).toBeUndefined();
    await act(() => fireEvent.press(screen.getByTestId('probe-pop')));
    // The result is kept under the page's entry id and handed over once `onStateChange` no longer
    // finds that id in the state.
    await expect(popped).resolves.toBe(true);
    expect(router.location()).toBe('/home/main');

    await act(() => (popped = router.push('/profile')));
    expect(router.currentRoute()?.name).toBe('profile');
    await act(() => router.pop());
    await expect(popped).resolves.toBeUndefined();

    await act(() => (popped = router.push('/retailerDetails/2')));
    await act(() => router.go('/home/map'));
    // A `go` that drops the pushed page sets no result, but the promise must still settle or its
    // pusher would wait forever.
    await expect(popped).resolves.toBeUndefined();
  });

  it('pushes a page of the recharge flow into the flow and pops back inside it', async () => {
    const { router, act } = renderRouter({ sources: member(['recharge_points']) });
    await act(() => router.go('/home/main'));
    await act(() => void router.push('/rechargePoints'));
    // The flow's shell is already on top, so the page joins the shell's own nested routes instead
    // of adding a second shell. That is why the first pop stays in the flow and the second one
    // closes it.
    await act(() => void router.pushNamed('rechargePointsInput'));
    expect(router.location()).toBe('/rechargePoints/rechargePointsInput');
    await act(() => router.pop());
    expect(router.location()).toBe('/rechargePoints');
    await act(() => router.pop());
    expect(router.location()).toBe('/home/main');
  });

  it('leaves the recharge flow from a result page: the whole shell, or down to the voucher page', async () => {
    const { router, act } = renderRouter({ sources: member(['recharge_points']) });
    await act(() => router.go('/home/main'));
    await act(() => void router.push('/retailerDetails/7'));
    await act(() => void router.push('/rechargePoints'));
    await act(() => void router.pushNamed('rechargePointsInput'));
    let result: Promise<unknown> = Promise.resolve();
    // The second parameter holds path parameters, so the page's argument `{}` has to come third.
    await act(() => void (result = router.pushNamed('rechargePointsSuccess', undefined, {})));
    // The names of all three nested pages contain the text, so they are taken off one by one and
    // the emptied shell goes with them. The loop then stops at the retailer page, and the
    // navigator sees a single reset.
    await act(() => router.popWhileRouteNameContains('rechargePoints'));
    expect(router.location()).toBe('/retailerDetails/7');
    await expect(result).resolves.toBeUndefined();

    await act(() => void router.push('/rechargePoints'));
    await act(() => void router.pushNamed('redeemVoucher'));
    await act(() => void router.pushNamed('rechargePointsSuccess', undefined, {}));
    await act(() => router.popWhileRouteNameContains('rechargePoints'));
    // The text is compared with route names, not locations: 'redeemVoucher' stops the loop even
    // though its location contains 'rechargePoints'. Only the success page leaves.
    expect(router.location()).toBe('/rechargePoints/redeemVoucher');
  });

  it('opens the purchases above the wallet tab', async () => {
    const { router, act } = renderRouter({ sources: member() });
    // The wallet tab was never visited, so this one `go` has to put it beneath the purchases for
    // the pop to find.
    await act(() => router.goNamed('myOffersPurchases'));
    expect(router.location()).toBe('/home/wallet/myPurchases/offers');
    await act(() => router.pop());
    expect(router.location()).toBe('/home/wallet');
  });

  it('keeps the home shell and its tabs mounted over a `go` between tabs, not from above it', async () => {
    const { router, act } = renderRouter({ sources: member() });
    await act(() => router.go('/home/main'));
    // Emptied after the main tab has mounted, so a second '/home/main' in the list would mean it
    // was mounted again.
    probeMounts.length = 0;
    await act(() => router.go('/home/offers'));
    await act(() => router.go('/home/main'));
    await act(() => router.go('/home/map'));
    await act(() => router.go('/home/offers'));
    expect(router.location()).toBe('/home/offers');
    // Four moves give two mounts: offers and map on their first visit. The returns to main and
    // offers reuse the entries kept from the current state.
    expect(probeMounts).toEqual(['/home/offers', '/home/map']);

    // Another location of a tab opens that tab anew; the others stay.
    await act(() => router.go('/home/offers?categoryId=7'));
    await act(() => router.go('/home/map'));
    expect(probeMounts).toEqual(['/home/offers', '/home/map', '/home/offers?categoryId=7']);

    // From a page above the shell, a `go` makes the shell anew.
    await act(() => void router.push('/profile'));
    probeMounts.length = 0;
    await act(() => router.go('/home/map'));
    expect(router.location()).toBe('/home/map');
    expect(router.isRouteInStack('profile')).toBe(false);
    expect(probeMounts).toEqual(['/home/map']);
  });

  // A `go` reuses what the home shell already holds, so both starts matter: one has no offers
  // shell to reuse, the other has one showing a different tab that it must move away from.
  it.each([
    ['from the main tab, the offers shell not drawn yet', ['/home/main']],
    ['from the offers tab', ['/home/main', '/home/offers']],
  ])('a `go` to the vouchers tab lands on vouchers %s', async (_case, before) => {
    const { router, act } = renderRouter({ sources: member() });
    for (const location of before) await act(() => router.go(location));
    await act(() => router.goNamed('vouchers'));
    expect(router.location()).toBe('/home/offers/vouchers');
  });

  it('follows the redirect on refresh, after a sign-out', async () => {
    const sources = member();
    const { router, act } = renderRouter({ sources });
    await act(() => void router.push('/profile'));
    // Changing the sources moves nothing by itself, because the rules read them only while a
    // location is being resolved.
    sources.guest();
    await act(() => router.refresh());
    expect(router.location()).toBe('/login');
  });

  it('reports a page opened for each push only, with the page below as its source', async () => {
    const events = { logPageOpened: jest.fn(async () => ({}) as never) };
    const observer = new ClevertapNavigationObserver(events);
    const { router, act } = renderRouter({ sources: member(), observers: [observer] });
    await act(() => router.go('/home/main'));
    await act(() => void router.push('/retailerDetails/9'));
    await act(() => void router.push('/profile'));
    await act(() => void router.replace('/faq'));
    await act(() => router.pop());
    await act(() => router.go('/home/map'));
    // Only a push marks its entry's key for `didPush`, so the `go` and `replace` calls add
    // nothing. The pop brings '/retailerDetails/9' back to the top, but its mark was used up when
    // it was first reported.
    expect(events.logPageOpened.mock.calls).toEqual([
      ['/retailerDetails/9', '/home/main'],
      ['/profile', '/retailerDetails/9'],
    ]);
  });
});
