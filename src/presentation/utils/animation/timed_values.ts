import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { NATIVE_DRIVER } from './native_driver';

/** The curve of a timed change unless one is given. */
export const STANDARD_EASING = Easing.inOut(Easing.quad);

/** One animated value for the view's lifetime. */
export function useAnimatedNumber(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}

export interface TimedValueOptions {
  /** Where the value starts; without it, at the first target, so nothing runs at first. */
  readonly from?: number;
  readonly delayMs?: number;
  readonly easing?: EasingFunction;
  /** Off for what the UI thread cannot animate: colours, drawing attributes. */
  readonly native?: boolean;
}

/** A value that moves to each new target over durationMs, from wherever it is. */
export function useTimedValue(
  target: number,
  durationMs: number,
  { from, delayMs = 0, easing = STANDARD_EASING, native = NATIVE_DRIVER }: TimedValueOptions = {},
): Animated.Value {
  const animated = useAnimatedNumber(from ?? target);
  const still = useRef(from === undefined);
  useEffect(() => {
    if (still.current) {
      still.current = false;
      return;
    }
    const animation = Animated.timing(animated, {
      toValue: target,
      duration: durationMs,
      delay: delayMs,
      easing,
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [animated, target, durationMs, delayMs, easing, native]);
  return animated;
}

/** A value running from 0 to 1 in periodMs, again and again, while the view is shown. */
export function useLoopedValue(periodMs: number): Animated.Value {
  const animated = useAnimatedNumber(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(animated, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animated, periodMs]);
  return animated;
}
