import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { AppRoutes } from '@/presentation/routes/app_routes';
import { BottomNavTabs } from '@/presentation/routes/bottom_nav_tabs';
import type { ShellRouter } from '@/presentation/routes/shell_router';
import {
  AuthenticatedStatusUpdated,
  ProfileIncompleteStatusUpdated,
  type AuthenticationEvent,
} from '../bloc/authentication/authentication_event';
import {
  SelectedCountryUpdated,
  type SelectedCountryEvent,
} from '../bloc/selected_country/selected_country_event';
import type { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import type { UserState } from '../bloc/user/user_state';

/** The names of the routes of the way in: a profile loaded on one of them ends the sign-in. */
const preAuthRouteNames = (): readonly string[] => AppRoutes.preAuthRoutes.map((r) => r.routeName);

export interface UserStateReactionDeps {
  readonly router: Pick<ShellRouter, 'goNamed' | 'currentRouteName'>;
  readonly authentication: { add(event: AuthenticationEvent): unknown };
  readonly selectedCountry: { add(event: SelectedCountryEvent): unknown };
  /** Shows the free-voucher dialog over the current page; resolves when it is closed. */
  readonly showFreeVoucherDialog: (voucher: UserUpdateSuccessEntity) => Promise<unknown>;
}

/**
 * The root view's reaction to each new profile state: a loaded profile ends the sign-in (the
 * country synchronised, an incomplete profile sent to completion, a complete one marked
 * signed in, a granted free voucher shown, the home); a failed load goes to the home.
 */
export async function onUserStateChanged(
  state: UserState,
  deps: UserStateReactionDeps,
): Promise<void> {
  if (state.status === BlocStatus.failure) {
    deps.router.goNamed(BottomNavTabs.main.name);
    return;
  }
  if (state.status !== BlocStatus.success || !state.userProfile) return;
  const profile = state.userProfile;
  if (profile.country) deps.selectedCountry.add(new SelectedCountryUpdated(profile.country));
  if (!profile.name) {
    deps.authentication.add(new ProfileIncompleteStatusUpdated());
    return;
  }
  const route = deps.router.currentRouteName();
  if (route === undefined || !preAuthRouteNames().includes(route)) return;
  deps.authentication.add(new AuthenticatedStatusUpdated());
  if (state.freeVoucher) await deps.showFreeVoucherDialog(state.freeVoucher);
  deps.router.goNamed(BottomNavTabs.main.name);
}
