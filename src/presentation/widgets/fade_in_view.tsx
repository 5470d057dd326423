import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useTimedValue } from '@/presentation/utils/animation/timed_values';

const FADE_MS = 500;

/**
 * Fades its content in when it first shows (or, zooming, grows it from nothing): keyed by what
 * it shows, it animates each change.
 */
export function FadeInView({
  children,
  style,
  durationMs = FADE_MS,
  zoom = false,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly durationMs?: number;
  readonly zoom?: boolean;
}) {
  const shown = useTimedValue(1, durationMs, { from: 0 });
  const look = zoom ? { transform: [{ scale: shown }] } : { opacity: shown };
  return <Animated.View style={[style, look]}>{children}</Animated.View>;
}
