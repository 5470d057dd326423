import { useEffect, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_MS = 500;

/** Fades its content in when it first shows: keyed by what it shows, it animates each change. */
export function FadeInView({
  children,
  style,
  durationMs = FADE_MS,
}: {
  readonly children: ReactNode;
  readonly style?: ViewStyle;
  readonly durationMs?: number;
}) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: durationMs });
  }, [opacity, durationMs]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
