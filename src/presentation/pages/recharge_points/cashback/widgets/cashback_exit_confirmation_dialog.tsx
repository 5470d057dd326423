import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '../../../../base/app_navigator';
import { useSafePop } from '../../../../base/back_navigator';
import { useTextTheme } from '../../../../extensions/theme_context';
import { useAppStrings } from '../../../../locale/app_localization';
import { AppColors } from '../../../../themes/app_colors';
import { useAppTheme } from '../../../../themes/app_theme_scope';
import { AppDialogAction } from '../../../../widgets/app_dialog_action';

/** Warns that leaving a failed credit gives up the extra points. */
export function CashbackExitConfirmationDialog() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  return (
    <View
      testID="cashback-exit-dialog"
      accessibilityRole="alert"
      style={[styles.alert, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.labelMedium}>{strings.backToHome}</Text>
      <Text style={[text.bodySmall, styles.message]}>{strings.leavingLosesGift}</Text>
      <View style={styles.actions}>
        <AppDialogAction
          label={
            <Text style={{ ...text.labelMedium, color: AppColors.error }}>
              {strings.backToHome}
            </Text>
          }
          onPressed={() => {
            pop();
            navigator.toHomePage();
          }}
        />
        <AppDialogAction
          label={
            <Text style={{ ...text.labelMedium, color: AppColors.grey, fontWeight: '600' }}>
              {strings.cancel}
            </Text>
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 12 },
});
