import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useIsRtl } from '../../extensions/text_direction';

import type { PagedListProps, PagedScroll } from './paged_scroll';

/** Quiet time after the last scroll event, touch lifted, that counts as coming to rest. */
export const SETTLE_QUIET_MS = 150;

/**
 * Browsers send no momentum end and do not snap to an interval, so a list counts as at rest once
 * its scroll events stop while no finger is on it. Right to left, the browser's offsets run
 * from 0 at the start edge into negative numbers.
 */
export function usePagedScroll(onSettled: (distance: number) => void): PagedScroll {
  const rtl = useIsRtl();
  const latest = useRef(onSettled);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);
  const distance = useRef(0);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const arm = () => {
    clearTimeout(timer.current);
    if (touching.current) return;
    timer.current = setTimeout(() => latest.current(distance.current), SETTLE_QUIET_MS);
  };
  const lifted = () => {
    touching.current = false;
    arm();
  };
  const listProps: PagedListProps = {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      distance.current = rtl && x !== 0 ? -x : x;
      arm();
    },
    onTouchStart: () => {
      touching.current = true;
      clearTimeout(timer.current);
    },
    onTouchEnd: lifted,
    onTouchCancel: lifted,
  };
  return {
    listProps,
    offsetOf: (at) => (rtl && at !== 0 ? -at : at),
  };
}
