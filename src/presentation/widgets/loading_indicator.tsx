/*
 * Draws a spinner whose rotation and scale both come from one looped value running from 0 to 1, so
 * the two motions cannot drift apart. The dots stay still inside the box; only the box is
 * transformed.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/presentation/themes/theme_context';
import { useLoopedValue } from '@/presentation/utils/animation/timed_values';

export interface LoadingIndicatorProps {
  /** Width of the loader in logical pixels. */
  readonly size?: number;
}

const TURN_MS = 1200;
const PULSE_STEPS = 32;
// Two breaths a turn, drawn through enough points that the straight pieces read as a curve.
const PULSE = (() => {
  // There are 33 points for 32 pieces, because both ends, 0 and 1, are included.
  const inputRange = Array.from({ length: PULSE_STEPS + 1 }, (_, step) => step / PULSE_STEPS);
  // The scale moves between 1 and 0.7: it is 1 at 0, 0.7 at 0.25 and 1 again at 0.5. It ends at 1
  // as it began, so the loop restarts without a jump.
  const outputRange = inputRange.map((at) => 0.85 + 0.15 * Math.cos(at * 4 * Math.PI));
  return { inputRange, outputRange };
})();

/** Four dots turning about their centre, in the theme's selected colour, centred. */
export function LoadingIndicator({ size = 35 }: LoadingIndicatorProps) {
  const { selectedColor } = useThemeColors();
  const turn = useLoopedValue(TURN_MS);
  const spin = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
      { scale: turn.interpolate(PULSE) },
    ],
  };

  // At size 35 a dot is 8.75 wide and is centred on its edge by an offset of 13.125.
  const dot = size / 4;
  const dotStyle = {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: selectedColor,
  };
  return (
    <View style={styles.centre}>
      <Animated.View
        testID="loading-indicator"
        accessibilityRole="progressbar"
        style={[{ width: size, height: size }, spin]}
      >
        <View style={[styles.dot, dotStyle, { top: 0, left: (size - dot) / 2 }]} />
        <View style={[styles.dot, dotStyle, { top: (size - dot) / 2, right: 0 }]} />
        <View style={[styles.dot, dotStyle, { bottom: 0, left: (size - dot) / 2 }]} />
        <View style={[styles.dot, dotStyle, { top: (size - dot) / 2, left: 0 }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute' },
});
