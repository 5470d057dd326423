import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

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
}

/**
 * Fades an item in while it slides from its offset (logical pixels, the same in both reading
 * directions) or grows from nothing.
 */
export function StaggeredEntry({ delayMs, animation, children, testID }: StaggeredEntryProps) {
  const animates = useAnimatesEntry();
  const progress = useSharedValue(animates ? 0 : 1);

  useEffect(() => {
    if (animates) {
      progress.value = withDelay(
        delayMs,
        withTiming(1, { duration: ENTRY_DURATION_MS, easing: EASE }),
      );
    }
  }, [animates, delayMs, progress]);

  const style = useAnimatedStyle(() => {
    const p = progress.value;
    if (animation.kind === 'scale') return { opacity: p, transform: [{ scale: p }] };
    return {
      opacity: p,
      transform: [
        { translateX: (1 - p) * animation.offsetX },
        { translateY: (1 - p) * animation.offsetY },
      ],
    };
  });

  return (
    <Animated.View testID={testID} style={style}>
      {children}
    </Animated.View>
  );
}
