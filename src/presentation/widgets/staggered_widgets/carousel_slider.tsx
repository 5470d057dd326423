import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CarouselController } from './carousel_controller';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
}

const DEFAULT_FRACTION = 0.8;

const DEFAULT_INTERVAL_MS = 4000;

/** Horizontally paged items that snap to one page at a time and can move on by themselves. */
export function CarouselSlider({ options, itemCount, itemBuilder }: CarouselSliderProps) {
  const list = useRef<FlatList<number>>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(options.initialPage ?? 0);
  const pageWidth = width * (options.viewportFraction ?? DEFAULT_FRACTION);
  const inset = (width - pageWidth) / 2;

  // Keeps the current page in place once the width is known or changes.
  useEffect(() => {
    if (pageWidth > 0) list.current?.scrollToOffset({ offset: page * pageWidth, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width moves the page
  }, [pageWidth]);

  const { autoPlay, autoPlayIntervalMs, onPageChanged } = options;
  useEffect(() => {
    if (!autoPlay || itemCount < 2 || pageWidth === 0) return;
    const timer = setInterval(() => {
      const next = (page + 1) % itemCount;
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
    }, autoPlayIntervalMs ?? DEFAULT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayIntervalMs, itemCount, page, pageWidth]);

  const { controller } = options;
  useEffect(() => {
    if (controller === undefined || pageWidth === 0) return;
    controller.attach({
      animateToPage: (index) => {
        list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
        setPage(index);
      },
    });
    return () => controller.attach(null);
  }, [controller, pageWidth]);

  // A turn by the controller has set the page already, so only the member's swipes report.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== page) {
      setPage(index);
      onPageChanged?.(index, true);
    }
  };

  return (
    <View
      style={{ height: options.height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {/* Built in the first frame, before the width is known, so entry animations run. */}
      <FlatList
        ref={list}
        horizontal
        data={Array.from({ length: itemCount }, (_, index) => index)}
        keyExtractor={(index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: inset }}
        initialScrollIndex={options.initialPage}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onMomentumScrollEnd={onSettled}
        renderItem={({ index }) => (
          <View style={{ width: pageWidth, height: options.height }}>{itemBuilder(index)}</View>
        )}
      />
    </View>
  );
}
