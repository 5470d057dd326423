/*
 * Connects scroll events to the look of a collapsing header. Each movement or rest is dispatched
 * to the collapse rule, which sets the collapsed flag, reports the position and, at rest, may ask
 * for a snap. The report updates the header's target opacity, and an effect fades towards it. A
 * snap that moved the page dispatches another rest, so the rule settles on the final position.
 * Event sources call through a ref that is refreshed after each render, because the rule and its
 * callbacks are rebuilt every time.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { PreferredSizeView } from '../preferred_size';
import { AppScrollController, type SnapScrollController } from './app_scroll_controller';
import { SnappingAppBarBody, type LinearGradientSpec } from './snapping_app_bar_body';
import {
  SnappingScrollNotificationHandler,
  headerOpacityFor,
  scrollRatioFor,
  type CollapsedFlag,
  type ScrollNotification,
} from './snapping_scroll_notification_handler';
import { SnappingScrollNotifierProvider } from './snapping_scroll_notifier';
import { useSnappingScrollHandlers } from './snapping_scroll_rest';

export interface SnappingCollapsingAppBarProps {
  /** Absent: one owned by the view. */
  readonly scrollController?: AppScrollController;
  /**
   * Stays mounted when faded out; only its opacity changes.
   */
  readonly expandedHeader: ReactNode;
  readonly collapsedTitle: ReactNode;
  readonly body: ReactNode;
  /**
   * Its difference from collapsedHeight sets the threshold: 300 and 56 give 244 / 1.75, about 139.
   * A rest at 100 snaps open, one at 180 snaps shut.
   */
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  /**
   * The preferredHeight is both reserved in the pinned bar and taken off the closing snap's
   * target: 244 - 48 = 196.
   */
  readonly bottom: PreferredSizeView;
  /** The bar's colour while it is not collapsed. */
  readonly expandedBackgroundColor?: string;
  /** Painted over white while collapsed. */
  readonly collapsedGradient: LinearGradientSpec;
  /**
   * Runs on every update and every rest, so the same position can be reported more than once.
   */
  readonly onScroll?: (collapsed: boolean, offset: number, maxScrollExtent: number) => void;
}

const FADE_MS = 200;

/** A tall header that fades and collapses into a pinned bar, snapping when a scroll ends. */
export function SnappingCollapsingAppBar({
  scrollController,
  expandedHeader,
  collapsedTitle,
  body,
  expandedHeight,
  collapsedHeight,
  bottom,
  expandedBackgroundColor,
  collapsedGradient,
  onScroll,
}: SnappingCollapsingAppBarProps) {
  const [owned] = useState(() => new AppScrollController());
  // A controller from the caller wins; the owned one is created once and kept across renders.
  const controller = scrollController ?? owned;
  const [isAppBarCollapsed, setIsAppBarCollapsed] = useState(false);
  const [, setScrollRatio] = useState(0);
  const [headerOpacity, setHeaderOpacity] = useState(1);
  const [opacity] = useState(() => new Animated.Value(1));
  // The opacity the header fades to last; no fade runs to the value it already has (as at mount).
  const fadedTo = useRef(1);

  // Starting a timing on the same value replaces the one still running, so a change in mid-fade
  // carries on from the opacity reached so far.
  useEffect(() => {
    if (fadedTo.current === headerOpacity) return;
    fadedTo.current = headerOpacity;
    Animated.timing(opacity, {
      toValue: headerOpacity,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity, headerOpacity]);

  // Cheap to rebuild on each render: it holds just these three sizes and no scroll state.
  const handler = SnappingScrollNotificationHandler.withHapticFeedback(
    expandedHeight,
    collapsedHeight,
    bottom.preferredHeight,
  );

  // Rebuilt on every render, so the handler always reports to this render's callbacks.
  const dispatchRef = useRef<(notification: ScrollNotification) => void>(() => undefined);
  // Presents React state as a mutable flag. A write shows in the getter only after the next
  // render, so code in the same dispatch must use the value it computed.
  const collapsedFlag: CollapsedFlag = {
    get value() {
      return isAppBarCollapsed;
    },
    set value(next: boolean) {
      setIsAppBarCollapsed(next);
    },
  };
  const report = (collapsed: boolean, offset: number, maxScrollExtent: number) => {
    onScroll?.(collapsed, offset, maxScrollExtent);
    // With an extent of 400, offset 60 gives ratio 0.85 and opacity 0.35, and offset 200 gives 0.
    // An overscroll above the top gives a ratio over 1, which is clamped to a whole header.
    const ratio = scrollRatioFor(offset, maxScrollExtent);
    setScrollRatio(ratio);
    setHeaderOpacity(headerOpacityFor(ratio));
  };
  // A finished snap comes to rest like any scroll and runs the rule again where it stopped.
  const snapController: SnapScrollController = {
    get hasClients() {
      return controller.hasClients;
    },
    // Read live through a getter, so a snap queued for later sees the position of that moment.
    get offset() {
      return controller.offset;
    },
    get maxScrollExtent() {
      return controller.maxScrollExtent;
    },
    animateTo: async (target, options) => {
      const before = controller.offset;
      await controller.animateTo(target, options);
      // Ends the cycle of snap and rest. A snap from 100 to 0 dispatches one more rest, which asks
      // for 0 again; that one moves nothing, so no further rest follows. Without the comparison it
      // would repeat forever.
      if (controller.offset !== before) dispatchRef.current({ kind: 'end' });
    },
  };
  const dispatch = (notification: ScrollNotification) => {
    handler.handleScrollNotification(collapsedFlag, notification, report, snapController);
  };
  // Has no dependency list on purpose: it must run after every render to replace the previous
  // closure. Until the first run the ref holds a function that does nothing.
  useEffect(() => {
    dispatchRef.current = dispatch;
  });

  const handlers = useSnappingScrollHandlers(controller, {
    onUpdate: () => dispatchRef.current({ kind: 'update' }),
    onRest: () => dispatchRef.current({ kind: 'end' }),
  });

  return (
    <SnappingScrollNotifierProvider value={(notification) => dispatchRef.current(notification)}>
      <SnappingAppBarBody
        scrollController={controller}
        header={
          <Animated.View testID="snapping-fading-header" style={[styles.fill, { opacity }]}>
            {expandedHeader}
          </Animated.View>
        }
        collapsedTitle={collapsedTitle}
        body={body}
        expandedHeight={expandedHeight}
        collapsedHeight={collapsedHeight}
        bottom={bottom}
        isAppBarCollapsed={isAppBarCollapsed}
        expandedBackgroundColor={expandedBackgroundColor}
        collapsedGradient={collapsedGradient}
        handlers={handlers}
      />
    </SnappingScrollNotifierProvider>
  );
}

/**
 * Fills the header's fixed-height box, so the caller's header has a definite height to lay out in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
