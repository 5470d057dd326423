/*
 * Lays out a tinted icon, a fixed gap and a text in one row, with the ripple a fainter shade of
 * the icon's colour.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { withOpacity } from '@/presentation/themes/colors';
import { w } from '@/presentation/themes/sizes';
import { AppImageWidget } from './app_image_widget';

export interface IconTextProps {
  readonly iconPath: string;
  readonly text: string;
  /** Absent: body-medium. */
  readonly textStyle?: TextStyle;
}

/** An icon in the selected colour before a text of up to two lines. */
export function IconText({ iconPath, text, textStyle }: IconTextProps) {
  // Holds text styles only; colours come from the separate hook below.
  const theme = useTextTheme();
  const colors = useThemeColors();
  return (
    <Pressable
      testID="icon-text"
      android_ripple={{ color: withOpacity(colors.selectedColor, 0.12) }}
      style={styles.row}
    >
      <AppImageWidget path={iconPath} width={w(20)} color={colors.selectedColor} />
      <View style={{ width: w(10) }} />
      <Text numberOfLines={2} style={[textStyle ?? theme.bodyMedium, styles.text]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The row hugs its content instead of stretching across the parent. The text may shrink, so a long
 * one wraps beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { flexShrink: 1 },
});
