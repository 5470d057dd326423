/*
 * Draws a selectable tile and supplies its animated colours as a hook that other views can use
 * too. The parent owns the selection: a tap only reports `value` through `onSelected`, and the
 * look changes once `isSelected` comes back changed. That flag becomes a number moving between 0
 * and 1, from which both the fill and the outline are interpolated.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { useThemeColors } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { insetsSymmetric, paddingStyle, type Insets } from '@/presentation/themes/insets';
import { h, r, w } from '@/presentation/themes/sizes';
import { useTimedValue } from '@/presentation/utils/animation/timed_values';

export interface AppSelectionToggleProps<T> {
  /**
   * Handed back untouched on a tap; the tile never inspects it.
   */
  readonly value: T;
  readonly isSelected: boolean;
  /**
   * Without it a tap does nothing, though the tile still presents itself as a button.
   */
  readonly onSelected?: (value: T) => void;
  readonly children: ReactNode;
  /** Shown in the top start corner. */
  readonly badge?: ReactNode;
  /**
   * Height and width size the inner tile, not the pressable around it.
   */
  readonly height?: DimensionValue;
  readonly width?: DimensionValue;
  readonly contentPadding?: Insets;
  /**
   * Lies outside the outline but inside the pressable, so it spaces tiles apart and still takes
   * taps; `contentPadding` lies inside the outline.
   */
  readonly padding?: Insets;
  /** Callers pass 10 or 12; scaled. */
  readonly radius: number;
  readonly testID?: string;
}

const CHANGE_MS = 300;

/**
 * The animated look of a selectable view: tinted and outlined in `color` while selected, with
 * `idleBorder` otherwise; a change takes 300 ms.
 */
export function useSelectionHighlight(isSelected: boolean, color: string, idleBorder: string) {
  // Kept off the native driver because the value feeds colours, while that driver is meant for
  // properties such as transforms and opacity.
  const selected = useTimedValue(isSelected ? 1 : 0, CHANGE_MS, { native: false });
  const fill = withOpacity(color, 0.1);
  // The same colour at zero opacity, so only the opacity moves during the change: halfway it is
  // 0.05. Fading from plain `transparent`, which is black at zero opacity, would darken the tint
  // on the way.
  const clear = withOpacity(color, 0);
  // Holds animated values, so it must go to an `Animated` view, and that view must set a border
  // width for the outline to show.
  return {
    backgroundColor: selected.interpolate({ inputRange: [0, 1], outputRange: [clear, fill] }),
    borderColor: selected.interpolate({ inputRange: [0, 1], outputRange: [idleBorder, color] }),
  };
}

/** A selectable tile: tinted and outlined in the selected colour while selected. */
export function AppSelectionToggle<T>({
  value,
  isSelected,
  onSelected,
  children,
  badge,
  height,
  width,
  contentPadding = insetsSymmetric({ horizontal: w(24), vertical: h(16) }),
  padding = insetsSymmetric({ horizontal: w(5), vertical: 0 }),
  radius,
  testID,
}: AppSelectionToggleProps<T>) {
  const { selectedColor, borderColor } = useThemeColors();
  const look = useSelectionHighlight(isSelected, selectedColor, borderColor);

  // The badge layer is a sibling of the tile, so the content padding does not push it inwards, and
  // it ignores touches so that taps on it still select.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelected?.(value)}
      style={[styles.button, paddingStyle(padding)]}
    >
      <View>
        <Animated.View
          style={[
            styles.tile,
            { height, width, borderRadius: r(radius) },
            paddingStyle(contentPadding),
            look,
          ]}
        >
          {children}
        </Animated.View>
        {badge !== undefined && badge !== null && (
          <View style={styles.badgeLayer} pointerEvents="none">
            <Badge radius={radius}>{badge}</Badge>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The corner badge: rounded on three corners, square at the bottom start. */
function Badge({ radius, children }: { readonly radius: number; readonly children: ReactNode }) {
  // Expects the radius as the caller gave it, since `r` is applied here just as on the tile. The
  // width can grow with the content, the height cannot.
  return (
    <View
      testID="selection-badge"
      style={{
        minWidth: w(40),
        height: h(22),
        margin: r(1),
        backgroundColor: AppColors.secondary,
        borderTopStartRadius: r(radius),
        borderTopEndRadius: r(radius),
        borderBottomEndRadius: r(radius),
        borderBottomStartRadius: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

/**
 * The tile keeps its 1-unit border in both states, so selecting it does not shift the content.
 */
const styles = StyleSheet.create({
  button: { minWidth: 88, minHeight: 36 },
  tile: { borderWidth: 1 },
  badgeLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
});
