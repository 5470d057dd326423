import { AuthenticationStatus } from '@/core/enums/authentication_status';

import { AppRouter, type Resolution } from './app_router';
import type { RedirectRule } from './redirect';
import { StandInSources } from './testing/router_fixture';

/**
 * Leaving out the rules hands the router undefined, so the table rests on the router's own choice
 * of rules. The screenViews array fills up as end is called, so read it afterwards.
 */
function resolving(sources: StandInSources, rules?: RedirectRule[]) {
  const screenViews: string[] = [];
  const router = new AppRouter({ sources, logScreenView: (l) => screenViews.push(l), rules });
  const end = (location: string): Resolution => router.resolve(location);
  return { end, screenViews };
}

const guest = () => new StandInSources().guest();
const member = (flags: string[] = []) => new StandInSources().member({ flags });
/**
 * With no profile to read, the redirect falls back to a new CountryEntity and skips the e-mail
 * check. That is why "/donations" ends on the disabled-service page while "/profile" opens.
 */
const notLoaded = () => new StandInSources().member({ loaded: false });
/**
 * The flags matter even for the e-mail cases: the service switch is checked first, so without
 * "recharge_points" this member would end on "/disabledService" before the e-mail is looked at.
 */
const unverified = (flags: string[] = []) =>
  new StandInSources().member({ flags, verified: false });
/**
 * Only the status is changed after member() has set the sources up. The redirect then does not
 * count the user as signed in, and admits them only where every member of the chain is open to an
 * incomplete profile; elsewhere a route that requires sign-in leads to "/login".
 */
const incomplete = () => {
  const sources = new StandInSources().member();
  sources.status = AuthenticationStatus.profileIncomplete;
  return sources;
};

describe('the redirect', () => {
  // Each row gives a title, the start, the expected end and a factory, so that no two rows share
  // sources. The end is where the redirects stop, so a page such as "/login" must itself pass the
  // rules for that user. Rules apply along the whole chain: "/rechargePoints/rechargePointsInput"
  // also carries those of "/rechargePoints".
  it.each<readonly [string, string, string, () => StandInSources]>([
    ['a guest', '/profile', '/login', guest],
    ['a guest', '/rechargePoints', '/login', guest],
    ['a guest', '/rechargePoints/rechargePointsInput', '/login', guest],
    ['a guest', '/earnPoints/game', '/login', guest],
    ['a guest', '/home/wallet/myPurchases/offers', '/login', guest],
    ['a guest', '/invoicesHistory', '/login', guest],
    ['a guest', '/completeProfile', '/login', guest],
    ['a guest', '/qrActivation', '/login', guest],
    ['a guest', '/emailVerification', '/login', guest],
    ['a guest', '/otpExternalWalletPhoneVerification', '/login', guest],
    ['a guest', '/donations', '/login', guest],
    ['a guest', '/rechargePoints/redeemVoucher', '/login', guest],
    ['a member without a name', '/completeProfile', '/completeProfile', incomplete],
    ['a member without a name', '/profile', '/login', incomplete],
    ['a member without a name', '/invoicesHistory', '/login', incomplete],
    ['a member', '/invoicesHistory', '/invoicesHistory', member],
    ['a member', '/qrActivation', '/qrActivation', member],
    ...(
      [
        '/rechargePoints',
        '/rechargePoints/rechargePointsInput',
        '/rechargePoints/redeemVoucher',
        '/donations',
      ] as const
    ).map(
      (from) =>
        [
          'a member whose e-mail is not verified',
          from,
          '/emailInput',
          () => unverified(['recharge_points', 'donations']),
        ] as const,
    ),
    [
      'a member whose e-mail is not verified',
      '/earnPoints',
      '/earnPoints',
      () => unverified(['gamification']),
    ],
    ['a member whose e-mail is not verified', '/profile', '/profile', () => unverified()],
    ['a verified member with the service', '/donations', '/donations', () => member(['donations'])],
    ['a guest', '/loyaltyProgram/5', '/loyaltyProgram/5', guest],
    ['a guest', '/retailerDetails/42', '/retailerDetails/42', guest],
    ['a guest', '/login', '/login', guest],
    ['a guest', '/', '/', guest],
    ['a member', '/login', '/home/main', member],
    ['a member', '/', '/home/main', member],
    ['a member', '/completeProfile', '/home/main', member],
    ['a member', '/phoneVerification', '/home/main', member],
    ['a member', '/login?x=1', '/home/main', member],
    ['a member', '/home/wallet', '/home/wallet', member],
    ['a member', '/profile', '/profile', member],
    ['a member without the service', '/rechargePoints', '/disabledService', member],
    ['a member without the service', '/earnPoints/game', '/disabledService', member],
    ['a member without the service', '/partnerTransfer/3', '/disabledService', member],
    ['a member not loaded yet', '/donations', '/disabledService', notLoaded],
    ['a member not loaded yet', '/profile', '/profile', notLoaded],
    [
      'a member with the service',
      '/rechargePoints/rechargePointsInput',
      '/rechargePoints/rechargePointsInput',
      () => member(['recharge_points']),
    ],
    ['a member with the service', '/earnPoints', '/earnPoints', () => member(['gamification'])],
  ])('sends %s from %s to %s', (_who, from, to, sources) => {
    expect(resolving(sources()).end(from).location).toBe(to);
  });

  it('logs a screen view for the target and then for each redirect, by concrete location', () => {
    const { end, screenViews } = resolving(guest());
    end('/profile');
    end('/retailerDetails/42');
    // The first call adds two entries, its target and the redirect to "/login"; the second passes
    // straight through and adds one, with the id 42 written out.
    expect(screenViews).toEqual(['/profile', '/login', '/retailerDetails/42']);
  });

  it('ends on no match for an unknown location, after logging it', () => {
    const { end, screenViews } = resolving(member());
    expect(end('/nowhere')).toEqual({ location: '/nowhere', match: null });
    expect(screenViews).toEqual(['/nowhere']);
  });

  it('gives up after five redirects in a row', () => {
    const chain = [
      '/faq',
      '/aboutUs',
      '/contactUs',
      '/settings',
      '/search',
      '/favorites',
      '/gifts',
    ];
    // Redirects from each of the first count entries of the chain to the next one. A location
    // outside the chain has index -1 and would be sent to "/faq", so a run has to start inside it.
    const hops =
      (count: number): RedirectRule =>
      (target) => {
        const at = chain.indexOf(target.location);
        return at < count ? chain[at + 1]! : null;
      };
    // Indexes 0 to 4 redirect, five hops in all, and "/favorites" at index 5 is let through.
    expect(resolving(member(), [hops(5)]).end('/faq').location).toBe('/favorites');
    const six = resolving(member(), [hops(6)]);
    expect(six.end('/faq').match).toBeNull();
    // The six entries are the start and five redirects; the sixth redirect, to "/gifts", ends the
    // run without being logged.
    expect(six.screenViews).toHaveLength(6);
  });
});
