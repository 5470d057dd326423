import { StyleSheet, Text, View } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useSafePop } from '../../../base/back_navigator';
import { useTextTheme } from '../../../extensions/theme_context';
import { useAppStrings } from '../../../locale/app_localization';
import { AppColors } from '../../../themes/app_colors';
import { useAppTheme } from '../../../themes/app_theme_scope';
import { AppDialogAction } from '../../../widgets/app_dialog_action';
import { LoadingIndicator } from '../../../widgets/loading_indicator';
import { HomeBloc } from '../../home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '../../home/blocs/home_bloc/home_event';
import { AuthenticationBloc } from '../bloc/authentication/authentication_bloc';
import { AuthenticationLogoutRequested } from '../bloc/authentication/authentication_event';
import { UserBloc } from '../bloc/user/user_bloc';

/** Asks a signed-in member to confirm the logout; a logout in progress shows its progress. */
export function LogoutConfirmationDialog() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  const authentication = useBloc(AuthenticationBloc);
  const { status } = useBlocState(authentication);
  const user = useBloc(UserBloc);
  const home = useBloc(HomeBloc);

  const logout = () => {
    const phone = user.state.userProfile?.phone ?? '';
    authentication.add(new AuthenticationLogoutRequested(phone, false));
    home.add(new HomeFetched(true));
    pop();
  };

  return (
    <View
      testID="logout-confirmation-dialog"
      accessibilityRole="alert"
      style={[styles.alert, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.labelMedium}>{strings.logout}</Text>
      <Text style={[text.bodySmall, styles.message]}>{strings.logoutConfirmation}</Text>
      <View style={styles.actions}>
        {status === AuthenticationStatus.loading ? (
          <LoadingIndicator size={35} />
        ) : (
          <>
            <AppDialogAction
              label={
                <Text style={{ ...text.labelMedium, color: AppColors.error }}>{strings.exit}</Text>
              }
              onPressed={logout}
            />
            <AppDialogAction
              label={
                <Text style={{ ...text.labelMedium, color: AppColors.grey }}>{strings.close}</Text>
              }
              onPressed={() => pop()}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { width: 300, maxWidth: '90%', borderRadius: 16, padding: 20 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
});
