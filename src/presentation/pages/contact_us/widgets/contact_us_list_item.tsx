/*
 * Draws one contact row, an icon and a title inside a pressable, in the theme's colours. The
 * parent supplies the title and the tap handler, and the row keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { RedDotBadge } from '@/presentation/widgets/red_dot_badge';

export interface ContactUsListItemProps {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Left out means no dot.
   */
  readonly showRedDot?: boolean;
}

/** One way to reach the service; the whole row is one tappable element. */
export function ContactUsListItem({
  icon,
  title,
  onTap,
  showRedDot = false,
}: ContactUsListItemProps) {
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const iconColor = useAppTheme().iconColor;
  // `accessible` merges the children into one element for screen readers, and the label names that
  // element by its title.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <View>
        <SvgAsset path={icon} width={22} height={22} color={iconColor} />
        {showRedDot && (
          <View style={styles.dot}>
            <RedDotBadge />
          </View>
        )}
      </View>
      <Text style={[text.bodyMedium, { color: selectedColor }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The dot is out of the flow and pinned to the icon's corner, so showing it shifts nothing. `end`
 * follows the layout direction: right in English, left in Arabic.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  dot: { position: 'absolute', top: 0, end: 0 },
});
