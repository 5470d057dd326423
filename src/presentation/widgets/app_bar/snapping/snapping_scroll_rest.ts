import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AppScrollController } from './app_scroll_controller';
import type { ScrollViewHandlers } from './snapping_app_bar_body';

export interface SnappingScrollCallbacks {
  /** The page moved. */
  readonly onUpdate: () => void;
  /** The page came to rest. */
  readonly onRest: () => void;
}

// A drag that ends without a fling has come to rest once no momentum starts within this.
const REST_MS = 50;

/**
 * Phones end every drag with a drag end, and a fling with a momentum end: the page rests at the
 * momentum end, or shortly after a drag end that starts no fling.
 */
export function useSnappingScrollHandlers(
  controller: AppScrollController,
  callbacks: SnappingScrollCallbacks,
): ScrollViewHandlers {
  const latest = useRef(callbacks);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => () => clearTimeout(restTimer.current), []);
  return useMemo<ScrollViewHandlers>(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        controller.handleScroll(event);
        latest.current.onUpdate();
      },
      onScrollBeginDrag: () => {
        clearTimeout(restTimer.current);
        controller.stopAnimation();
      },
      onScrollEndDrag: () => {
        clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => latest.current.onRest(), REST_MS);
      },
      onMomentumScrollBegin: () => clearTimeout(restTimer.current),
      onMomentumScrollEnd: () => latest.current.onRest(),
    }),
    [controller],
  );
}
