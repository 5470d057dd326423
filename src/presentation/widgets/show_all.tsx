/*
 * Draws a pressable row of the localized "more" text and an arrow, and hands each press to the
 * caller. Navigation is left to onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { w } from '@/presentation/themes/sizes';
import { OutwardArrowIcon } from './outward_arrow_icon';

export interface ShowAllProps {
  readonly onTap: () => void;
  /** Absent: the theme's selected colour. */
  readonly color?: string;
}

/** The "More" link with its forward arrow. */
export function ShowAll({ onTap, color }: ShowAllProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // Worked out once and given to both the text and the arrow, so a custom colour cannot reach one
  // without the other. An absent colour falls back to the theme's.
  const tint = color ?? selectedColor;
  return (
    <Pressable accessibilityRole="link" onPress={onTap} style={styles.row}>
      <Text style={{ ...text.labelSmall, color: tint }}>{strings.more}</Text>
      <View style={{ width: w(5) }} />
      <OutwardArrowIcon color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
