/*
 * Mounts the app's router with the login and faq pages swapped for one probe page, then moves
 * through it by location. The helpers' answers are read from the probe's test ids, their effects
 * from the router's location and from two spies. Sources hold a signed-in member wherever a test
 * starts from the home shell.
 */
import { fireEvent } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { RouterHelper } from './navigation_helpers';
import { StandInSources, renderRouter } from './testing/router_fixture';

// The navigators animate their switches and clear them on timers: the clock is held, and each
// navigation runs what is due inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

// The factory stands in for the module and is hoisted above the imports, so it requires what it
// uses itself. Spreading the actual module first keeps the exports not replaced below.
jest.mock('./route_tree', () => {
  const actual = jest.requireActual('./route_tree');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const helpers = () => Promise.resolve(require('./testing/helpers_probe_page'));
  const { page } = jest.requireActual('./lazy_page');
  const { probePages, NO_SHELL_PARTS } = jest.requireActual('./testing/probe_pages');
  return {
    ...actual,
    SHELL_PARTS: NO_SHELL_PARTS,
    ROUTE_PAGES: {
      ...probePages(actual.ROUTE_PAGES, []),
      login: page(helpers),
      faq: page(helpers),
    },
  };
});

describe('the page helpers', () => {
  it('tell the login page from others and see a retailer page in the stack', async () => {
    const { router, act, screen } = renderRouter();
    await act(() => router.go('/login'));
    expect(await screen.findByTestId('helpers-login')).toHaveTextContent('true');
    await act(() => void router.push('/retailerDetails/1'));
    await act(() => void router.push('/faq'));
    expect(await screen.findByTestId('helpers-in-stack')).toHaveTextContent('true');
    // Login stays in the stack below, so several probes may match; the last is the faq page on
    // top.
    expect(screen.getAllByTestId('helpers-login').at(-1)).toHaveTextContent('false');
  });

  it('pop with a status-bar style sets it, then leaves with the result', async () => {
    const style = jest.mocked(setStatusBarStyle);
    const { router, act, screen } = renderRouter({ sources: new StandInSources().member() });
    await act(() => router.go('/home/main'));
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(() => (result = router.push('/faq')));
    // Drops the calls made while opening the pages, so that only a call from the press onwards can
    // satisfy the check.
    style.mockClear();
    await act(() => fireEvent.press(screen.getByTestId('helpers-pop')));
    expect(style).toHaveBeenCalledWith('light');
    await expect(result).resolves.toBe('done');
    expect(router.location()).toBe('/home/main');
  });

  it('open the main tab, the new member interests and a loyalty program', async () => {
    const { router, act } = renderRouter({ sources: new StandInSources().member() });
    await act(() => RouterHelper.toHomePage(router));
    expect(router.location()).toBe('/home/main');
    // The space shows the encoding: encodeSegment turns "p 1" into "p%201", still one segment.
    await act(() => void RouterHelper.navigateToLoyaltyProgramPage(router, 'p 1'));
    expect(router.location()).toBe('/loyaltyProgram/p%201');
    // The argument object never shows in the location, so the call itself is inspected.
    const pushed = jest.spyOn(router, 'pushNamed');
    await act(() => void RouterHelper.toInterestsPage(router));
    expect(pushed).toHaveBeenCalledWith('interests', undefined, { isNewUser: true });
  });
});
