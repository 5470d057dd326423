import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useSafePop } from '../../../base/back_navigator';
import { useTextTheme } from '../../../extensions/theme_context';
import { useAppStrings } from '../../../locale/app_localization';
import { AppColors } from '../../../themes/app_colors';
import { useAppTheme } from '../../../themes/app_theme_scope';
import { AppDialogAction } from '../../../widgets/app_dialog_action';
import { UserBloc } from '../../app_view/bloc/user/user_bloc';
import type { DeleteAccountBloc } from '../bloc/delete_account_bloc';
import { UserDeleted } from '../bloc/delete_account_event';

/**
 * The last question before the deletion. Dialogs open above the pages, so it is handed the
 * page's holder.
 */
export function DeleteAccountConfirmationDialog({ bloc }: { readonly bloc: DeleteAccountBloc }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  const user = useBloc(UserBloc);
  return (
    <View
      testID="delete-account-dialog"
      accessibilityRole="alert"
      style={[styles.alert, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.labelMedium}>{strings.accountDeletion}</Text>
      <Text style={[text.bodySmall, styles.message]}>{strings.deleteAccountQuestion}</Text>
      <View style={styles.actions}>
        <AppDialogAction
          label={
            <Text style={{ ...text.labelMedium, color: AppColors.error }}>
              {strings.deleteAction}
            </Text>
          }
          onPressed={() => {
            bloc.add(new UserDeleted(user.state.userProfile));
            pop();
          }}
        />
        <AppDialogAction
          label={
            <Text style={{ ...text.labelMedium, color: AppColors.grey }}>{strings.close}</Text>
          }
          onPressed={() => pop()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { width: 300, maxWidth: '90%', borderRadius: 16, padding: 20 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
});
