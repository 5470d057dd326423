/*
 * Draws an alert box whose single button closes it through the function from `useSafePop`. The
 * caller supplies texts only and gets no callback for the tap, so any follow-up work belongs to
 * the code that opened the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppDialogAction } from './app_dialog_action';

export interface AppDefaultAdaptiveDialogProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}

/** An alert with a title, a message and one button that closes it. */
export function AppDefaultAdaptiveDialog({
  title,
  message,
  buttonLabel,
}: AppDefaultAdaptiveDialogProps) {
  const text = useTextTheme();
  const theme = useAppTheme();
  // Called through an arrow with no argument below; passing it directly as the handler would hand
  // it the press event.
  const pop = useSafePop();
  return (
    <View
      testID="adaptive-dialog"
      accessibilityRole="alert"
      style={[styles.alert, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.labelMedium}>{title}</Text>
      <Text style={[text.bodySmall, styles.message]}>{message}</Text>
      <View style={styles.actions}>
        <AppDialogAction
          label={<Text style={{ ...text.labelMedium, color: '#000000' }}>{buttonLabel}</Text>}
          onPressed={() => pop()}
        />
      </View>
    </View>
  );
}

/**
 * The box is 300 units wide unless 90% of its parent is less.
 */
const styles = StyleSheet.create({
  alert: { width: 300, maxWidth: '90%', borderRadius: 16, padding: 20 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
