import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CarouselController } from './carousel_controller';
import { Animated, Easing, FlatList, View, type LayoutChangeEvent } from 'react-native';

import { usePagedScroll } from './paged_scroll';

export interface CarouselOptions {
  readonly height?: number;
  /** Share of the carousel's width that one page takes. */
  readonly viewportFraction?: number;
  /** Where a page rests: centred, or at the start edge with the next one peeking in. */
  readonly pageAlign?: 'center' | 'start';
  readonly initialPage?: number;
  /** Moves on from the last page to the first and back from the first to the last. */
  readonly infinite?: boolean;
  readonly autoPlay?: boolean;
  readonly autoPlayIntervalMs?: number;
  /** How long a turn by the autoplay takes; absent, the platform's own scroll. */
  readonly autoPlayTransitionMs?: number;
  /** Told whether the member's own swipe made the change, or the controller. */
  readonly onPageChanged?: (index: number, byMember: boolean) => void;
  /** Turns the carousel from outside; without it only the member and autoplay turn it. */
  readonly controller?: CarouselController;
}

export interface CarouselSliderProps {
  readonly options: CarouselOptions;
  readonly itemCount: number;
  /** `copy` is set for the copies an infinite carousel draws beyond its ends. */
  readonly itemBuilder: (index: number, copy: boolean) => ReactNode;
  readonly testID?: string;
}

const DEFAULT_FRACTION = 0.8;

const DEFAULT_INTERVAL_MS = 4000;

const TURN_EASING = Easing.inOut(Easing.quad);

/**
 * Horizontally paged items that snap to one page at a time and can move on by themselves. An
 * infinite carousel draws a copy of the last page before the first and of the first after the
 * last; a scroll that comes to rest on a copy jumps to the page it copies.
 */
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
  const startInset = options.pageAlign === 'start' ? 0 : (width - pageWidth) / 2;
  const { autoPlay, autoPlayIntervalMs, autoPlayTransitionMs, onPageChanged, controller } = options;
  const looping = options.infinite === true && itemCount > 1;
  // Scroll positions: with copies, page i sits at position i + 1.
  const lead = looping ? 1 : 0;
  const positions = itemCount + 2 * lead;
  const pageAt = (position: number) => (position - lead + itemCount) % itemCount;

  const turn = useRef<Animated.CompositeAnimation | null>(null);
  const touching = useRef(false);
  const stopTurn = () => {
    turn.current?.stop();
    turn.current = null;
  };
  useEffect(() => stopTurn, []);

  // Turns by the controller or the timer set the page before they scroll, so a scroll that
  // comes to rest on another page was the member's.
  const onSettled = (distance: number) => {
    if (pageWidth === 0 || itemCount === 0) return;
    const position = Math.min(positions - 1, Math.max(0, Math.round(distance / pageWidth)));
    const index = pageAt(position);
    if (position !== index + lead) scrollTo(index + lead, false);
    // Lands on the page where the platform does not snap by itself.
    else if (Math.abs(distance - position * pageWidth) > 1) scrollTo(position, true);
    if (index !== pageRef.current) {
      setPage(index);
      onPageChanged?.(index, true);
    }
  };
  const paged = usePagedScroll(onSettled);
  function scrollTo(position: number, animated: boolean) {
    list.current?.scrollToOffset({ offset: paged.offsetOf(position * pageWidth), animated });
  }
  // A turn of a set length, scrolled frame by frame; a finger on the list stops it.
  function timedScroll(from: number, to: number, durationMs: number) {
    stopTurn();
    const progress = new Animated.Value(from);
    progress.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: paged.offsetOf(value * pageWidth), animated: false }),
    );
    const animation = Animated.timing(progress, {
      toValue: to,
      duration: durationMs,
      easing: TURN_EASING,
      useNativeDriver: false,
    });
    turn.current = animation;
    animation.start(({ finished }) => {
      progress.removeAllListeners();
      if (turn.current === animation) turn.current = null;
      if (finished && to !== pageAt(to) + lead) scrollTo(pageAt(to) + lead, false);
    });
  }
  const turnTo = (index: number) => {
    if (index !== pageRef.current) {
      setPage(index);
      onPageChanged?.(index, false);
    }
    scrollTo(index + lead, true);
  };
  // The autoplay always moves forward: from the last page onto the copy of the first.
  const turnOn = () => {
    const from = pageRef.current + lead;
    const to = looping ? from + 1 : (pageRef.current + 1) % itemCount;
    const index = pageAt(to);
    setPage(index);
    onPageChanged?.(index, false);
    if (autoPlayTransitionMs === undefined) scrollTo(to, true);
    else timedScroll(from, to, autoPlayTransitionMs);
  };

  // Keeps the current page in place once the width is known or changes.
  useEffect(() => {
    if (pageWidth > 0) scrollTo(page + lead, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width moves the page
  }, [pageWidth]);

  useEffect(() => {
    if (!autoPlay || itemCount < 2 || pageWidth === 0) return;
    const timer = setInterval(() => {
      if (!touching.current) turnOn();
    }, autoPlayIntervalMs ?? DEFAULT_INTERVAL_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a turn reads the latest render
  }, [autoPlay, autoPlayIntervalMs, itemCount, page, pageWidth]);

  useEffect(() => {
    if (controller === undefined || pageWidth === 0) return;
    controller.attach({ animateToPage: (index) => turnTo(index) });
    return () => controller.attach(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a turn reads the latest render
  }, [controller, pageWidth]);

  const { onTouchStart, onTouchEnd, onTouchCancel } = paged.listProps;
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
        data={Array.from({ length: positions }, (_, position) => position)}
        keyExtractor={(position) => String(position)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        disableIntervalMomentum
        decelerationRate="fast"
        contentContainerStyle={{
          paddingStart: startInset,
          paddingEnd: width - pageWidth - startInset,
        }}
        initialScrollIndex={
          options.initialPage === undefined ? undefined : options.initialPage + lead
        }
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        {...paged.listProps}
        onTouchStart={(event) => {
          touching.current = true;
          stopTurn();
          onTouchStart?.(event);
        }}
        onTouchEnd={(event) => {
          touching.current = false;
          onTouchEnd?.(event);
        }}
        onTouchCancel={(event) => {
          touching.current = false;
          onTouchCancel?.(event);
        }}
        renderItem={({ index: position }) => {
          const copy = position !== pageAt(position) + lead;
          return (
            <View
              style={{ width: pageWidth, height: options.height }}
              accessibilityElementsHidden={copy}
              importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
            >
              {itemBuilder(pageAt(position), copy)}
            </View>
          );
        }}
      />
    </View>
  );
}
