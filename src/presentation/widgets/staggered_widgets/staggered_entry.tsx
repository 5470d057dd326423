import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useTimedValue } from '../../utils/timed_values';
import { useAnimatesEntry } from './animation_limiter';
import { ENTRY_DURATION_MS } from './stagger';

// The standard ease curve.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

export type EntryAnimation =
  | { readonly kind: 'slide'; readonly offsetX: number; readonly offsetY: number }
  | { readonly kind: 'scale' };

export interface StaggeredEntryProps {
  readonly delayMs: number;
  readonly animation: EntryAnimation;
  readonly children: ReactNode;
  readonly testID?: string;
  /** The entry fills its parent (a fixed-size cell), so its child can fill it in turn. */
  readonly fill?: boolean;
}

/**
 * Fades an item in while it slides from its offset (logical pixels, the same in both reading
 * directions) or grows from nothing.
 */
export function StaggeredEntry({
  delayMs,
  animation,
  children,
  testID,
  fill = false,
}: StaggeredEntryProps) {
  const animates = useAnimatesEntry();
  const progress = useTimedValue(1, ENTRY_DURATION_MS, {
    from: animates ? 0 : 1,
    delayMs,
    easing: EASE,
  });

  const style =
    animation.kind === 'scale'
      ? { opacity: progress, transform: [{ scale: progress }] }
      : {
          opacity: progress,
          transform: [
            { translateX: along(progress, animation.offsetX) },
            { translateY: along(progress, animation.offsetY) },
          ],
        };

  return (
    <Animated.View testID={testID} style={fill ? [FILL, style] : style}>
      {children}
    </Animated.View>
  );
}

const FILL = { flex: 1 } as const;

const along = (progress: Animated.Value, offset: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
