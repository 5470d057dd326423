/*
 * Asks whether to leave the app and hands the answer back as the value of the pop, not through a
 * callback. Nothing here performs the exit: whoever opened the dialog has to wait for the result
 * and act on it. Title, message and both labels come from the localized strings, the background
 * from the theme's card colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppDialogAction } from '@/presentation/widgets/app_dialog_action';

/** "Exit confirmation": closes with true for "Exit", false for "Cancel". */
export function ExitConfirmationDialog() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // Both actions go through this one function, so each press closes the dialog and delivers its
  // boolean in a single step.
  const pop = useSafePop();
  return (
    <View
      testID="exit-confirmation"
      accessibilityRole="alert"
      style={[styles.alert, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.labelMedium}>{strings.exitConfirmationTitle}</Text>
      <Text style={[text.bodySmall, styles.message]}>{strings.exitConfirmationContent}</Text>
      <View style={styles.actions}>
        <AppDialogAction
          label={
            <Text style={{ ...text.labelMedium, color: AppColors.error }}>
              {strings.exitAction}
            </Text>
          }
          onPressed={() => pop(true)}
        />
        <AppDialogAction
          label={
            <Text style={{ ...text.labelMedium, color: AppColors.grey }}>
              {strings.cancelAction}
            </Text>
          }
          onPressed={() => pop(false)}
        />
      </View>
    </View>
  );
}

/**
 * The width is 300 until 90% of the parent is less: in a parent 320 wide the dialog gets 288.
 */
const styles = StyleSheet.create({
  alert: { width: 300, maxWidth: '90%', borderRadius: 16, padding: 20 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
});
