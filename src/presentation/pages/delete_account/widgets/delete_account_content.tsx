import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc } from '@/lib/bloc';

import { useSafePop } from '../../../base/back_navigator';
import { BaseBlocConsumer } from '../../../base/base_bloc_consumer';
import { useUiContext } from '../../../base/ui_context';
import { useAppStrings } from '../../../locale/app_localization';
import { AppColors } from '../../../themes/app_colors';
import { mediumImpact } from '../../../utils/haptic_feedback';
import { h, w } from '../../../utils/sizes';
import { AppButton } from '../../../widgets/app_button';
import { AppDialog } from '../../../widgets/app_dialog';
import { AboutUsItem } from '../../about/widgets/about_us_item';
import { AuthenticationBloc } from '../../app_view/bloc/authentication/authentication_bloc';
import { UserBloc } from '../../app_view/bloc/user/user_bloc';
import { logoutAndReloadHome } from '../../app_view/handlers/logout_and_reload_home';
import { HomeBloc } from '../../home/blocs/home_bloc/home_bloc';
import { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { UserDeleteRequested } from '../bloc/delete_account_event';
import type { DeleteAccountState } from '../bloc/delete_account_state';
import { DeleteAccountConfirmationDialog } from './delete_account_confirmation_dialog';

/** The warning in a card, and the button that asks for the deletion. */
export function DeleteAccountContent() {
  const bloc = useBloc(DeleteAccountBloc);
  const authentication = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  const home = useBloc(HomeBloc);
  const pop = useSafePop();

  // A deleted account is signed out like a logout, and the home reloads for the guest.
  const _onDeleteAccountStateChanged = (state: DeleteAccountState) => {
    if (!state.isAccountDeleted) return;
    logoutAndReloadHome(authentication, home, user.state.userProfile?.phone ?? '');
    pop();
  };

  return (
    <View style={styles.fill}>
      <PageBody
        listener={_onDeleteAccountStateChanged}
        onRetry={() => bloc.add(new UserDeleteRequested())}
      />
      <DeletionFailureReporter />
    </View>
  );
}

function PageBody({
  listener,
  onRetry,
}: {
  readonly listener: (state: DeleteAccountState) => void;
  readonly onRetry: () => void;
}) {
  const strings = useAppStrings();
  return (
    <BaseBlocConsumer
      bloc={DeleteAccountBloc}
      listener={listener}
      onRetry={onRetry}
      builder={(state) => (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <AboutUsItem
              testID="delete-account-warning"
              title={strings.deleteAccountQuestion}
              body={state.deleteConfirmationMessage ?? ''}
            />
          </ScrollView>
          <DeleteAccountButton />
        </View>
      )}
    />
  );
}

function DeleteAccountButton() {
  const strings = useAppStrings();
  const context = useUiContext();
  const bloc = useBloc(DeleteAccountBloc);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.button, { paddingBottom: insets.bottom + h(16) }]}>
      <AppButton
        testID="delete-account-button"
        label={strings.deleteAccount}
        color={AppColors.error}
        onTap={() => {
          mediumImpact();
          void AppDialog.show(<DeleteAccountConfirmationDialog bloc={bloc} />, context);
        }}
      />
    </View>
  );
}

/**
 * The button's own consumer, which reports a failed deletion as a snack bar. It stays mounted
 * beside the body: the body swaps to the loader while the deletion runs, and a consumer inside
 * it would be gone by the time the failure arrives. Only a failure after the warning has been
 * shown is the deletion's; the warning's own failure is the error page's alone.
 */
function DeletionFailureReporter() {
  return (
    <BaseBlocConsumer
      bloc={DeleteAccountBloc}
      showFailureAsSnackBar
      listenWhen={(previous, current) =>
        previous.status !== current.status && current.deleteConfirmationMessage !== undefined
      }
      builder={() => null}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: w(16) },
  button: { paddingHorizontal: w(20), paddingTop: h(8) },
});
