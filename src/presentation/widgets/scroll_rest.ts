import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { useIsRtl } from '@/presentation/utils/device_ui/text_direction';

/** Quiet time after the last scroll event, touch lifted, that counts as coming to rest. */
export const SETTLE_QUIET_MS = 150;

export type ScrollAxis = 'horizontal' | 'vertical';

export type ScrollRestProps = Required<
  Pick<
    ScrollViewProps,
    'onScroll' | 'scrollEventThrottle' | 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel'
  >
>;

export interface ScrollRestOptions {
  /** Runs on every scroll event, before the rest is timed. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Runs when a finger lands on the view. */
  readonly onTouchStart?: () => void;
}

/**
 * Browsers send neither a drag end nor a momentum end, so a scroll view counts as at rest once
 * its scroll events stop while no finger is on it. `onRest` gets the distance from the start
 * edge along the axis: right to left, the browser's horizontal offsets run from 0 at the start
 * edge into negative numbers.
 */
export function useScrollRest(
  axis: ScrollAxis,
  onRest: (distance: number) => void,
  options: ScrollRestOptions = {},
): ScrollRestProps {
  const rtl = useIsRtl();
  const latest = useRef({ onRest, options });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);
  const distance = useRef(0);
  useEffect(() => {
    latest.current = { onRest, options };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const arm = () => {
    clearTimeout(timer.current);
    if (touching.current) return;
    timer.current = setTimeout(() => latest.current.onRest(distance.current), SETTLE_QUIET_MS);
  };
  const lifted = () => {
    touching.current = false;
    arm();
  };
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offset = event.nativeEvent.contentOffset;
      if (axis === 'vertical') {
        distance.current = offset.y;
      } else {
        distance.current = rtl && offset.x !== 0 ? -offset.x : offset.x;
      }
      latest.current.options.onScroll?.(event);
      arm();
    },
    onTouchStart: () => {
      touching.current = true;
      clearTimeout(timer.current);
      latest.current.options.onTouchStart?.();
    },
    onTouchEnd: lifted,
    onTouchCancel: lifted,
  };
}
