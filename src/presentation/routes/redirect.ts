import { AuthenticationStatus } from '@/core/enums/authentication_status';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';

import { AppRoutes } from './app_routes';
import type { RouteMatch } from './route_location';
import { membersOf } from './route_nodes';

/** What the redirect reads of the app-wide holders, at the moment of navigation. */
export interface RedirectSources {
  authenticationStatus(): AuthenticationStatus;
  /** The loaded profile; none for guests and before it is loaded. */
  userProfile(): UserEntity | null | undefined;
}

/** A navigation target as the redirect sees it. */
export interface RedirectTarget {
  readonly location: string;
  readonly match: RouteMatch;
  /** The member of the matched pattern, if the pattern is one. */
  readonly route: AppRoutes | undefined;
  /** The members along the matched chain: a shell's child carries its shell's rules. */
  readonly chain: readonly AppRoutes[];
}

/** A replacement location, or none to let the navigation proceed. */
export type RedirectRule = (target: RedirectTarget, sources: RedirectSources) => string | null;

export function redirectTargetOf(location: string, match: RouteMatch): RedirectTarget {
  return {
    location,
    match,
    route: AppRoutes.routeFromPath(match.leaf.page.pattern),
    chain: membersOf(match.leaf.chain),
  };
}

/**
 * Where a link or an address to a route that needs a verified e-mail takes a member without
 * one: the page the home's invitation leads to, so that no payment starts unverified.
 */
export const EMAIL_VERIFICATION_LOCATION = '/emailInput';

/**
 * Sign-in first, then the country's service switch, then the verified e-mail, then the
 * pre-sign-in routes: a guest who opens a switched-off service is sent to sign in, not to the
 * disabled-service page.
 */
export const appRedirect: RedirectRule = (target, sources) => {
  const status = sources.authenticationStatus();
  const signedIn = status === AuthenticationStatus.authenticated;
  const admitted =
    signedIn ||
    (status === AuthenticationStatus.profileIncomplete &&
      target.chain.every((route) => route.forIncompleteProfile));
  if (!admitted && target.chain.some((route) => route.requiresSignIn)) return '/login';
  const profile = sources.userProfile();
  const country = profile?.country ?? new CountryEntity();
  const switchedOff = target.chain.some(
    (route) => route.service !== null && !route.service.isFeatureEnabled(country),
  );
  if (switchedOff) return '/disabledService';
  // As the navigator's guard: a profile not loaded yet lets the member through.
  const unverified = signedIn && profile && !profile.verified;
  if (unverified && target.chain.some((route) => route.requiresVerifiedEmail)) {
    return EMAIL_VERIFICATION_LOCATION;
  }
  if (signedIn && target.route !== undefined && AppRoutes.preAuthRoutes.includes(target.route)) {
    return '/home/main';
  }
  return null;
};
