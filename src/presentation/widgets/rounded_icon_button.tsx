/*
 * Draws a pressable row of icon, fixed gap and label in the colours the caller passes. The shadow
 * is worked out from the elevation on each render, while the text style starts from the theme and
 * has its colour and size replaced.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r, sp, w } from '@/presentation/themes/sizes';

export interface RoundedIconButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly backgroundColor: string;
  /**
   * Colours the label alone. The icon is drawn as given, so the caller has to colour it to match.
   */
  readonly textColor: string;
  /** Callers pass 0 or 5. */
  readonly elevation: number;
  readonly onPressed: () => void;
}

/** A pill with an icon before its label. */
export function RoundedIconButton({
  label,
  icon,
  backgroundColor,
  textColor,
  elevation,
  onPressed,
}: RoundedIconButtonProps) {
  const text = useTextTheme();
  // The offset is half the elevation and the blur is all of it: 5 gives a 2.5px drop and a 5px
  // blur. With 0 the value is undefined, which a style array ignores.
  const shadow =
    elevation > 0
      ? {
          elevation,
          boxShadow: `0px ${elevation / 2}px ${elevation}px ${withOpacity('#000000', 0.2)}`,
        }
      : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.pill,
        {
          backgroundColor,
          borderRadius: r(35),
          paddingHorizontal: w(10),
          paddingVertical: h(5),
        },
        shadow,
      ]}
    >
      {icon}
      <View style={styles.gap} />
      <Text style={{ ...text.labelMedium, color: textColor, fontSize: sp(12) }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 8 },
});
