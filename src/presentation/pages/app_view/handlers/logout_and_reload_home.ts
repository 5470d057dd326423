import { AuthenticationStatus } from '@/core/enums';

import type { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '@/presentation/pages/home/blocs/home_bloc/home_event';
import type { AuthenticationBloc } from '../bloc/authentication/authentication_bloc';
import { AuthenticationLogoutRequested } from '../bloc/authentication/authentication_event';

/**
 * Signs the member out and reloads the home, forced, for the guest they become. The home waits
 * for the logout to end: sent with the token still stored it would either load the member's
 * home again or, once the backend has revoked the token, be refused.
 */
export function logoutAndReloadHome(
  authentication: Pick<AuthenticationBloc, 'add' | 'subscribe'>,
  home: Pick<HomeBloc, 'add'>,
  phone: string,
): void {
  authentication.add(new AuthenticationLogoutRequested(phone, false));
  const stop = authentication.subscribe((state) => {
    if (state.status !== AuthenticationStatus.unauthenticated) return;
    stop();
    home.add(new HomeFetched(true));
  });
}
