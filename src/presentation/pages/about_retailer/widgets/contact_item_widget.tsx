/*
 * Draws a row with a tinted icon and a single line of text, and leaves the opening to its
 * callback, since it knows nothing of phone, mail or web addresses.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeColors, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

export interface ContactItemWidgetProps {
  /**
   * Shown as given and cut to one line when it is too long.
   */
  readonly text: string;
  readonly iconPath: string;
  /**
   * Takes no argument, because the parent has already bound the address to open.
   */
  readonly onTap: () => void;
}

/** One contact on one line; the whole row opens it. */
export function ContactItemWidget({ text, iconPath, onTap }: ContactItemWidgetProps) {
  const textTheme = useTextTheme();
  const theme = useAppTheme();
  const { selectedColor } = useThemeColors();
  return (
    <Pressable accessibilityRole="link" onPress={onTap} style={styles.row}>
      <AppImageWidget path={iconPath} width={25} height={25} color={theme.iconColor} />
      <Text numberOfLines={1} style={[textTheme.bodyMedium, styles.text, { color: selectedColor }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginHorizontal: 10 },
});
