import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/presentation/themes/app_theme_scope';

export interface DashedSeparatorProps {
  readonly height?: number;
  /** Absent: the theme's divider colour. */
  readonly color?: string;
  readonly dashWidth: number;
}

/** How many dashes of that width fit a line, each followed by a gap as wide. */
export function dashCount(lineWidth: number, dashWidth: number): number {
  return dashWidth > 0 ? Math.floor(lineWidth / (2 * dashWidth)) : 0;
}

/** A dashed line across the available width, the first and last dash touching the ends. */
export function DashedSeparator({ height = 1, color, dashWidth }: DashedSeparatorProps) {
  const theme = useAppTheme();
  const [lineWidth, setLineWidth] = useState(0);
  const fill = color ?? theme.dividerColor;
  return (
    <View
      testID="dashed-separator"
      style={[styles.row, { height }]}
      onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: dashCount(lineWidth, dashWidth) }, (_, index) => (
        <View
          key={index}
          testID="dash"
          style={{ width: dashWidth, height, backgroundColor: fill }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
