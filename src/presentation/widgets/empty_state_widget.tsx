/*
 * Stacks a picture, a scaled gap and up to two texts in one centred column, with styles taken from
 * the text theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';
import { AppImageWidget } from './app_image_widget';

export interface EmptyStateWidgetProps {
  readonly imagePath: string;
  /**
   * Only undefined leaves a text out. An empty string still renders its Text and, for the title,
   * the gap below it.
   */
  readonly title?: string;
  readonly subtitle?: string;
}

/** A picture with an optional title and subtitle, centred, for a list with nothing in it. */
export function EmptyStateWidget({ imagePath, title, subtitle }: EmptyStateWidgetProps) {
  const text = useTextTheme();
  return (
    <View testID="empty-state" style={styles.column}>
      <AppImageWidget path={imagePath} />
      <View style={{ height: h(30) }} />
      {title !== undefined && (
        <>
          <Text style={[text.titleSmall, styles.centred]}>{title}</Text>
          <View style={{ height: h(12) }} />
        </>
      )}
      {subtitle !== undefined && (
        <Text style={[text.labelLarge, styles.centred, { color: AppColors.grey }]}>{subtitle}</Text>
      )}
    </View>
  );
}

/**
 * The column grows into the free height of its parent, which gives the vertical centring room to
 * work.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
