/*
 * Draws an alert box with a title, a message and a row of two actions. It holds no state and
 * closes nothing itself: a tap goes straight to the parent's callback, which decides what follows.
 * While the parent passes `busy`, that node takes the place of the row's buttons, so neither
 * callback can be fired from here a second time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppDialogAction } from './app_dialog_action';

export interface AppConfirmationAlertProps {
  readonly testID: string;
  readonly title: string;
  readonly message: string;
  /** The step asked about, in red. */
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
  readonly cancelLabel: string;
  readonly onCancel: () => void;
  /** Shown in place of the two actions (a step in progress). */
  readonly busy?: ReactNode;
}

/** An alert asking to confirm a step that cannot be undone: the red action, then the grey one. */
export function AppConfirmationAlert({
  testID,
  title,
  message,
  confirmLabel,
  onConfirm,
  cancelLabel,
  onCancel,
  busy,
}: AppConfirmationAlertProps) {
  const text = useTextTheme();
  const theme = useAppTheme();
  // `color` comes after the spread, so it replaces any colour the theme style holds.
  const label = (value: string, color: string) => (
    <Text style={{ ...text.labelMedium, color }}>{value}</Text>
  );
  // Only null or undefined `busy` shows the actions. `??` lets `false` through, which renders an
  // empty row, so pass undefined when idle.
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.alert, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.labelMedium}>{title}</Text>
      <Text style={[text.bodySmall, styles.message]}>{message}</Text>
      <View style={styles.actions}>
        {busy ?? (
          <>
            <AppDialogAction label={label(confirmLabel, AppColors.error)} onPressed={onConfirm} />
            <AppDialogAction label={label(cancelLabel, AppColors.grey)} onPressed={onCancel} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The 90% cap takes over in narrow parents: within 320 units the box is 288 wide, not 300.
 */
const styles = StyleSheet.create({
  alert: { width: 300, maxWidth: '90%', borderRadius: 16, padding: 20 },
  message: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
});
