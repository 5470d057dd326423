import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColors } from '../extensions/theme_context';

export interface LoadingIndicatorProps {
  /** Width of the loader in logical pixels. */
  readonly size?: number;
}

const TURN_MS = 1200;

/** Four dots turning about their centre, in the theme's selected colour, centred. */
export function LoadingIndicator({ size = 35 }: LoadingIndicatorProps) {
  const { selectedColor } = useThemeColors();
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.value = withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);

  const spin = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${turn.value * 360}deg` },
      { scale: 0.85 + 0.15 * Math.cos(turn.value * 4 * Math.PI) },
    ],
  }));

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
