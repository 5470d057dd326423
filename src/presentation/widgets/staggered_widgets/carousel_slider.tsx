import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CarouselController } from './carousel_controller';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import { usePagedScroll } from './paged_scroll';

export interface CarouselOptions {
  readonly height?: number;
  /** Share of the carousel's width that one page takes. */
  readonly viewportFraction?: number;
  readonly initialPage?: number;
  readonly autoPlay?: boolean;
  readonly autoPlayIntervalMs?: number;
  /** Told whether the member's own swipe made the change, or the controller. */
  readonly onPageChanged?: (index: number, byMember: boolean) => void;
  /** Turns the carousel from outside; without it only the member and autoplay turn it. */
  readonly controller?: CarouselController;
}

export interface CarouselSliderProps {
  readonly options: CarouselOptions;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly testID?: string;
}

const DEFAULT_FRACTION = 0.8;

const DEFAULT_INTERVAL_MS = 4000;

/** Horizontally paged items that snap to one page at a time and can move on by themselves. */
export function CarouselSlider({ options, itemCount, itemBuilder, testID }: CarouselSliderProps) {
  const list = useRef<FlatList<number>>(null);
  const [width, setWidth] = useState(0);
  const [page, setPageState] = useState(options.initialPage ?? 0);
  // Read by settling scrolls, which may come before the next render.
  const pageRef = useRef(page);
  const setPage = (index: number) => {
    pageRef.current = index;
    setPageState(index);
  };
  const pageWidth = width * (options.viewportFraction ?? DEFAULT_FRACTION);
  const inset = (width - pageWidth) / 2;
  const { autoPlay, autoPlayIntervalMs, onPageChanged, controller } = options;

  // Turns by the controller or the timer set the page before they scroll, so a scroll that
  // comes to rest on another page was the member's.
  const onSettled = (distance: number) => {
    if (pageWidth === 0 || itemCount === 0) return;
    const index = Math.min(itemCount - 1, Math.max(0, Math.round(distance / pageWidth)));
    // Lands on the page where the platform does not snap by itself.
    if (Math.abs(distance - index * pageWidth) > 1) scrollTo(index, true);
    if (index !== pageRef.current) {
      setPage(index);
      onPageChanged?.(index, true);
    }
  };
  const paged = usePagedScroll(onSettled);
  function scrollTo(index: number, animated: boolean) {
    list.current?.scrollToOffset({ offset: paged.offsetOf(index * pageWidth), animated });
  }
  const turnTo = (index: number) => {
    if (index !== pageRef.current) {
      setPage(index);
      onPageChanged?.(index, false);
    }
    scrollTo(index, true);
  };

  // Keeps the current page in place once the width is known or changes.
  useEffect(() => {
    if (pageWidth > 0) scrollTo(page, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width moves the page
  }, [pageWidth]);

  useEffect(() => {
    if (!autoPlay || itemCount < 2 || pageWidth === 0) return;
    const timer = setInterval(
      () => turnTo((page + 1) % itemCount),
      autoPlayIntervalMs ?? DEFAULT_INTERVAL_MS,
    );
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a turn reads the latest render
  }, [autoPlay, autoPlayIntervalMs, itemCount, page, pageWidth]);

  useEffect(() => {
    if (controller === undefined || pageWidth === 0) return;
    controller.attach({ animateToPage: (index) => turnTo(index) });
    return () => controller.attach(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a turn reads the latest render
  }, [controller, pageWidth]);

  return (
    <View
      style={{ height: options.height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {/* Built in the first frame, before the width is known, so entry animations run. */}
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        data={Array.from({ length: itemCount }, (_, index) => index)}
        keyExtractor={(index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        initialScrollIndex={options.initialPage}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        {...paged.listProps}
        renderItem={({ index }) => (
          <View style={{ width: pageWidth, height: options.height }}>{itemBuilder(index)}</View>
        )}
      />
    </View>
  );
}
