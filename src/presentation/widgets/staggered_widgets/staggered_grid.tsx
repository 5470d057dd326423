/*
 * Lays out equal cells in a list of several columns and scales each one up after a delay set by
 * its row plus its column. The measured width sets the cell size, and the limiter keeps cells that
 * scroll into view later from animating. Pull-to-refresh and load-more props join the list only
 * when at least one of them is enabled.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { RefreshController } from '../../hooks/refresh_controller';
import { useRefreshController } from '../../hooks/use_refresh_controller';
import { AnimationLimiter } from './animation_limiter';
import { gridCellSize, type GridDelegate } from './grid_delegate';
import { usePullProps } from './refresh_props';
import { gridEntryDelay } from './stagger';
import { StaggeredEntry } from './staggered_entry';

export interface StaggeredGridViewProps {
  readonly gridDelegate: GridDelegate;
  /** Left and right padding are taken off the cells' width. */
  readonly padding?: { readonly horizontal?: number; readonly vertical?: number };
  readonly itemCount: number;
  /**
   * A null or undefined result still takes up its cell, as an empty view.
   */
  readonly itemBuilder: (index: number) => ReactNode | null | undefined;
  /** A cell's identity across list changes; its index when absent. */
  readonly itemKey?: (index: number) => string;
  /** The stagger order's column count; callers pass the grid's. */
  readonly columnCount: number;
  readonly onRefresh?: () => void;
  readonly onLoading?: () => void;
  readonly enablePullUp: boolean;
  readonly enablePullDown: boolean;
  readonly refreshController?: RefreshController;
}

/** A grid whose first cells grow in, diagonal by diagonal. */
export function StaggeredGridView(props: StaggeredGridViewProps) {
  // Created on every render path because hooks cannot be conditional; used only when the caller
  // passes no controller.
  const own = useRefreshController();
  const pull = usePullProps({ ...props, refreshController: props.refreshController ?? own });
  const pulling = props.enablePullUp || props.enablePullDown;
  // Stays 0 until the first layout. Cells then have no width but are already mounted, so they
  // count as built in the first frame.
  const [width, setWidth] = useState(0);
  const horizontalPadding = props.padding?.horizontal ?? 0;
  // With a width of 400, padding of 20, two columns and a gap of 10, a cell is (360 - 10) / 2 =
  // 175 wide.
  const cell = gridCellSize(props.gridDelegate, width - 2 * horizontalPadding);
  const data = Array.from({ length: props.itemCount }, (_, index) => index);
  const contentStyle: ViewStyle = {
    paddingHorizontal: horizontalPadding,
    paddingVertical: props.padding?.vertical,
  };

  // `FlatList` cannot change its column count in place, so the count is its key and a new count
  // mounts a new list. The limiter sits outside that key and has settled by then, so the rebuilt
  // cells do not animate again. `FlatList` also rejects a column wrapper style for a single
  // column, hence the undefined.
  return (
    <AnimationLimiter>
      <FlatList
        testID="staggered-grid"
        key={props.gridDelegate.crossAxisCount}
        data={data}
        numColumns={props.gridDelegate.crossAxisCount}
        keyExtractor={(index) => props.itemKey?.(index) ?? String(index)}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        contentContainerStyle={contentStyle}
        columnWrapperStyle={
          props.gridDelegate.crossAxisCount > 1
            ? { gap: props.gridDelegate.crossAxisSpacing ?? 0 }
            : undefined
        }
        ItemSeparatorComponent={() => (
          <View style={{ height: props.gridDelegate.mainAxisSpacing ?? 0 }} />
        )}
        renderItem={({ index }) => (
          <View style={{ width: cell.width, height: cell.height }}>
            <StaggeredEntry
              delayMs={gridEntryDelay(index, props.columnCount)}
              animation={{ kind: 'scale' }}
              fill
            >
              {props.itemBuilder(index) ?? <View />}
            </StaggeredEntry>
          </View>
        )}
        {...(pulling ? pull : {})}
      />
    </AnimationLimiter>
  );
}
