/*
 * Turns a decoration, sizes and insets into one view style, filling in the theme's card colour
 * when no `color` is given. The styles are merged in list order, with later entries winning, so
 * the caller's `style` can override everything before it.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { decorationStyle, type BoxDecoration } from '@/presentation/themes/box_decoration';
import { marginStyle, paddingStyle, type Insets } from '@/presentation/themes/insets';

export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  /**
   * These limits join the style as they are and bound the `height` and `width` given beside them.
   */
  readonly maxHeight?: number;
}

export interface AppThemedCardProps {
  readonly children?: ReactNode;
  readonly height?: DimensionValue;
  readonly width?: DimensionValue;
  readonly decoration?: BoxDecoration;
  /** Replaces whatever colour the decoration holds; absent: the theme's card colour. */
  readonly color?: string;
  readonly constraints?: BoxConstraints;
  readonly padding?: Insets;
  readonly margin?: Insets;
  /**
   * Required, so each caller decides: `antiAlias` hides children beyond the rounded corners,
   * `none` lets them show.
   */
  readonly clipBehavior: 'none' | 'antiAlias';
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/** The standard container, painted in the theme's card colour. */
export function AppThemedCard({
  children,
  height,
  width,
  decoration,
  color,
  constraints,
  padding,
  margin,
  clipBehavior,
  style,
  testID,
}: AppThemedCardProps) {
  // `color` is written after the decoration's fields, so a colour set only inside the decoration
  // is never painted.
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        decorationStyle({ ...decoration, color: color ?? theme.cardColor }),
        { height, width, overflow: clipBehavior === 'none' ? 'visible' : 'hidden' },
        constraints,
        paddingStyle(padding),
        marginStyle(margin),
        style,
      ]}
    >
      {children}
    </View>
  );
}
