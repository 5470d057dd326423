/*
 * Wraps a label the caller has already styled in a pressable; the 8-unit padding widens the touch
 * area.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** A text button of a dialog. */
export function AppDialogAction({
  label,
  onPressed,
}: {
  readonly label: ReactNode;
  readonly onPressed: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={{ padding: 8 }}>
      {label}
    </Pressable>
  );
}
