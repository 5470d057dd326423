/*
 * Exercises the router's translation between addresses and navigation state in both directions,
 * without rendering anything. A typical check turns an address into a state and back, then
 * compares the text, so a redirect shows up as a different address. The first conversion after a
 * start is special: it gives the splash, whatever the address. For that reason most tests convert
 * "/" once before checking anything else.
 */
import type { NavigationState } from '@react-navigation/native';

import { AppRouter } from './app_router';
import { ROUTE_LEAVES } from './route_nodes';
import { StandInSources } from './testing/router_fixture';

/**
 * Passed as the member's flags so that routes tied to a service open at their own address in the
 * round trip.
 */
const ALL_SERVICES = ['recharge_points', 'partner_transfer', 'donations', 'gamification'];

function linkingFor(sources: StandInSources, onInitialLink?: (location: string) => void) {
  const router = new AppRouter({ sources, logScreenView: () => undefined, onInitialLink });
  const { getStateFromPath, getPathFromState } = router.linking;
  return {
    router,
    // The cast lets the result of one conversion be fed straight into the other.
    toState: (path: string) => getStateFromPath!(path, undefined) as unknown as NavigationState,
    toPath: (state: NavigationState) => getPathFromState!(state, undefined),
  };
}

describe('the linking', () => {
  it('always starts at the splash and hands another first address on as a link', () => {
    const links: string[] = [];
    const linking = linkingFor(new StandInSources().guest(), (l) => links.push(l));
    expect(linking.toPath(linking.toState('/retailerDetails/3'))).toBe('/');
    expect(links).toEqual(['/retailerDetails/3']);
    // The same address converted a second time is opened directly and is not reported as a link
    // again.
    expect(linking.toPath(linking.toState('/retailerDetails/3'))).toBe('/retailerDetails/3');
    expect(links).toHaveLength(1);
  });

  it('starts a restarted app at the splash, not taking the page it was on for a link', () => {
    const links: string[] = [];
    const linking = linkingFor(new StandInSources().guest(), (l) => links.push(l));
    // Uses up the special first conversion; "/" is the splash itself, so no link is reported.
    linking.toState('/');
    expect(linking.toPath(linking.toState('/settings'))).toBe('/settings');
    linking.router.startOver();
    // After the restart the next conversion is a first one again, but unlike at launch its address
    // is dropped and not handed on.
    expect(linking.toPath(linking.toState('/settings'))).toBe('/');
    expect(links).toEqual([]);
    // After the restart, addresses and a later launch link behave as before.
    expect(linking.toPath(linking.toState('/settings'))).toBe('/settings');
  });

  it('round-trips every address of the tree for a member with every service', () => {
    const linking = linkingFor(new StandInSources().member({ flags: ALL_SERVICES }));
    linking.toState('/');
    const preAuth = ['/', '/login', '/phoneVerification', '/completeProfile'];
    for (const { page } of ROUTE_LEAVES) {
      // Fills the placeholder to get a concrete address: "/retailerDetails/:id" becomes
      // "/retailerDetails/42".
      const address = page.pattern.replace(':id', '42');
      // A signed-in member is sent from these addresses to the main tab, so they cannot come back
      // unchanged.
      const expected = preAuth.includes(address) ? '/home/main' : address;
      expect(linking.toPath(linking.toState(address))).toBe(expected);
    }
  });

  it('keeps query texts and escapes ids as one segment', () => {
    const linking = linkingFor(new StandInSources().guest());
    linking.toState('/');
    // The escaped "/" in "a%2Fb" must stay inside one segment; written back unescaped, it would
    // read as two. An unknown address also keeps its text.
    for (const address of [
      '/home/offers?categoryId=00',
      '/retailerDetails/a%2Fb',
      '/retailerDetails/%2E%2E',
      '/nowhere',
    ]) {
      expect(linking.toPath(linking.toState(address))).toBe(address);
    }
    // The profile requires sign-in, so a guest's state leads to the login address.
    expect(linking.toPath(linking.toState('/profile'))).toBe('/login');
  });
});
