/*
 * Draws a button that stacks an icon, a small gap and a label, cut with an ellipsis when it passes
 * two lines. The whole column is one press target, and the icon width and gap go through the
 * shared size helpers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { h, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from './app_image_widget';

export interface VerticalIconTextProps {
  readonly iconPath: string;
  readonly text: string;
  readonly onTap: () => void;
}

/** An icon over a centred text of up to two lines. */
export function VerticalIconText({ iconPath, text, onTap }: VerticalIconTextProps) {
  const theme = useTextTheme();
  return (
    <Pressable
      testID="vertical-icon-text"
      accessibilityRole="button"
      android_ripple={{ borderless: true }}
      onPress={onTap}
      style={styles.column}
    >
      <AppImageWidget path={iconPath} width={w(17)} />
      <View style={{ height: h(7) }} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[theme.bodySmall, styles.text]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Centring the column itself keeps it as wide as its content, where a parent would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  text: { textAlign: 'center' },
});
