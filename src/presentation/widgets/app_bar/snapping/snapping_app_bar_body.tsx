/*
 * Lays out a snapping page as one vertical scroll view with three children in a fixed order: the
 * part of the header that scrolls away, a sticky bar and the content. It does not decide when the
 * bar collapses; the parent passes that in along with the scroll handlers. The scroll view is
 * handed to the scroll controller through its ref. Heights are derived from the safe area inset
 * and the given sizes, so the bar sticks just as the scrolling part leaves the screen.
 */
import { useCallback, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/presentation/themes/app_colors';
import type { PreferredSizeView } from '../preferred_size';
import type { AppScrollController } from './app_scroll_controller';

export interface LinearGradientSpec {
  readonly colors: readonly [string, string, ...string[]];
  /**
   * Fractions of the painted box. Without start and end the gradient runs from (0, 0) to (0, 1),
   * straight down.
   */
  readonly start?: { readonly x: number; readonly y: number };
  readonly end?: { readonly x: number; readonly y: number };
}

/** How the page's scroll view reports moving and coming to rest; it differs by platform. */
export type ScrollViewHandlers = Pick<
  ScrollViewProps,
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollBegin'
  | 'onMomentumScrollEnd'
  | 'onTouchStart'
  | 'onTouchEnd'
  | 'onTouchCancel'
>;

export interface SnappingAppBarBodyProps {
  readonly scrollController: AppScrollController;
  readonly header: ReactNode;
  readonly collapsedTitle: ReactNode;
  readonly body: ReactNode;
  /**
   * Excludes the top inset, as collapsedHeight does; the layout adds the inset to both.
   */
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly bottom: PreferredSizeView;
  /**
   * Switches the white background, the gradient and the title together. It changes no height, so
   * flipping it in mid-scroll does not move the content.
   */
  readonly isAppBarCollapsed: boolean;
  readonly expandedBackgroundColor?: string;
  readonly collapsedGradient: LinearGradientSpec;
  /**
   * Spread after the default throttle of 16, so a scrollEventThrottle given here replaces it.
   */
  readonly handlers: ScrollViewHandlers;
}

/**
 * The least height of the title row: a collapsedHeight of 40 still gives a row of 56, while 80
 * gives 80.
 */
const TOOLBAR_HEIGHT = 56;

/**
 * The page's one scroll view: the part of the header that scrolls away, the pinned compact
 * bar with the bottom view, and the content, never shorter than the screen.
 */
export function SnappingAppBarBody({
  scrollController,
  header,
  collapsedTitle,
  body,
  expandedHeight,
  collapsedHeight,
  bottom,
  isAppBarCollapsed,
  expandedBackgroundColor,
  collapsedGradient,
  handlers,
}: SnappingAppBarBodyProps) {
  const top = useSafeAreaInsets().top;
  // Kept stable because React calls a changed ref callback with null and then with the view again;
  // an inline function would detach and reattach on every render.
  const attach = useCallback(
    (view: ScrollView | null) => scrollController.attach(view),
    [scrollController],
  );
  const pinnedHeight = top + collapsedHeight + bottom.preferredHeight;
  // With top 40, expandedHeight 300, collapsedHeight 56 and a bottom of 48, the bar is 144 and
  // this is 340 - 144 = 196, the same offset a closing snap aims for. The inset cancels out.
  const scrollingHeight = Math.max(0, top + expandedHeight - pinnedHeight);
  // stickyHeaderIndices counts direct children, so the pinned bar must stay the second one.
  return (
    <ScrollView
      testID="snapping-scroll-view"
      ref={attach}
      scrollEventThrottle={16}
      stickyHeaderIndices={[1]}
      {...handlers}
    >
      <View style={[styles.overflow, { height: scrollingHeight, zIndex: 0 }]}>
        {/* The header spans the pinned part too; the pinned bar is drawn over it. */}
        <View
          testID="snapping-header"
          style={[
            styles.header,
            { height: top + expandedHeight, backgroundColor: expandedBackgroundColor },
          ]}
        >
          {header}
        </View>
      </View>
      <View
        testID="snapping-pinned-bar"
        style={[
          { height: pinnedHeight, paddingTop: top, zIndex: 1 },
          isAppBarCollapsed && { backgroundColor: AppColors.white },
        ]}
      >
        {isAppBarCollapsed && (
          <LinearGradient
            testID="snapping-collapsed-gradient"
            colors={collapsedGradient.colors}
            start={collapsedGradient.start ?? { x: 0, y: 0 }}
            end={collapsedGradient.end ?? { x: 0, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={[styles.toolbar, { height: Math.max(TOOLBAR_HEIGHT, collapsedHeight) }]}>
          {isAppBarCollapsed && collapsedTitle}
        </View>
        <View style={styles.bottom}>{bottom.view}</View>
      </View>
      <View style={{ minHeight: Dimensions.get('window').height }}>{body}</View>
    </ScrollView>
  );
}

/**
 * The header is taller than its wrapper, so the wrapper must let it overflow to show behind the
 * pinned bar.
 */
const styles = StyleSheet.create({
  overflow: { overflow: 'visible' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: { justifyContent: 'center', paddingHorizontal: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
