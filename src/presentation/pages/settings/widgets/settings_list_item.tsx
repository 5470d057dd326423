/*
 * Draws one pressable row and hands every tap to the caller's `onTap`; it holds no state of its
 * own. The props settle what stands at the row's end: a given `trailing` shows as text in the
 * theme's selected colour, and without one an arrow is drawn inside `TurnedForLanguage`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { RedDotBadge } from '@/presentation/widgets/red_dot_badge';
import { TurnedForLanguage } from '@/presentation/widgets/turned_icon';

export interface SettingsListItemProps {
  readonly icon: string;
  readonly title: string;
  /**
   * Compared with undefined, not tested for truth: an empty string still counts as a value and
   * hides the arrow.
   */
  readonly trailing?: string;
  /** Icon and title; absent: the theme's icon colour. */
  readonly color?: string;
  readonly onTap: () => void;
  readonly showRedDot?: boolean;
}

/** One settings row, read as one element: icon, title, then a dot and a value or an arrow. */
export function SettingsListItem({
  icon,
  title,
  trailing,
  color,
  onTap,
  showRedDot = false,
}: SettingsListItemProps) {
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const iconColor = useAppTheme().iconColor;
  // The arrow takes this tint too. The title does not fall back to it: without `color` it keeps
  // the colour of its text style.
  const tint = color ?? iconColor;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={trailing === undefined ? title : `${title}, ${trailing}`}
      testID={`settings-row-${icon}`}
      onPress={onTap}
      style={styles.row}
    >
      <SvgAsset path={icon} width={22} height={22} color={tint} />
      <Text style={[text.bodyMedium, styles.title, color !== undefined && { color }]}>{title}</Text>
      {showRedDot && <RedDotBadge />}
      {trailing !== undefined ? (
        <Text style={[text.bodySmall, { color: selectedColor }]}>{trailing}</Text>
      ) : (
        <TurnedForLanguage testID="settings-row-arrow">
          <SvgAsset path="assets/icons/arrow.svg" width={16} height={16} color={tint} />
        </TurnedForLanguage>
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the spare width, which pushes the dot and the value or arrow to the
 * row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  title: { flex: 1 },
});
