import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type PagedListProps = Pick<
  ScrollViewProps,
  | 'onMomentumScrollEnd'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onTouchCancel'
>;

/** How a horizontally paged list tells where it came to rest, and where to scroll it. */
export interface PagedScroll {
  readonly listProps: PagedListProps;
  /** The list's scroll offset for a distance from its start edge. */
  offsetOf(distance: number): number;
}

/**
 * Phones snap the list themselves and end every swipe with a momentum end, whose offset is the
 * distance from the start edge.
 */
export function usePagedScroll(onSettled: (distance: number) => void): PagedScroll {
  return {
    listProps: {
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onSettled(event.nativeEvent.contentOffset.x),
    },
    offsetOf: (distance) => distance,
  };
}
