/*
 * Shows the logout confirmation and starts the logout when it is confirmed. The dialog follows the
 * authentication bloc's status and swaps its actions for a spinner while that is loading; the
 * logout and the home reload are left to `logoutAndReloadHome`.
 */
import { AuthenticationStatus } from '@/core/enums';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppConfirmationAlert } from '@/presentation/widgets/app_confirmation_alert';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { AuthenticationBloc } from '../bloc/authentication/authentication_bloc';
import { UserBloc } from '../bloc/user/user_bloc';
import { logoutAndReloadHome } from '../handlers/logout_and_reload_home';

/** Asks a signed-in member to confirm the logout; a logout in progress shows its progress. */
export function LogoutConfirmationDialog() {
  const strings = useAppStrings();
  const pop = useSafePop();
  const authentication = useBloc(AuthenticationBloc);
  // Subscribes to the state, so a status change redraws an open dialog.
  const { status } = useBlocState(authentication);
  const user = useBloc(UserBloc);
  const home = useBloc(HomeBloc);

  const logout = () => {
    // The phone is read at the moment of the press, and an empty string is passed when no profile
    // is loaded.
    logoutAndReloadHome(authentication, home, user.state.userProfile?.phone ?? '');
    // Closes straight away without waiting for the logout to end.
    pop();
  };

  return (
    <AppConfirmationAlert
      testID="logout-confirmation-dialog"
      title={strings.logout}
      message={strings.logoutConfirmation}
      confirmLabel={strings.exit}
      onConfirm={logout}
      cancelLabel={strings.close}
      onCancel={() => pop()}
      busy={status === AuthenticationStatus.loading ? <LoadingIndicator size={35} /> : undefined}
    />
  );
}
