/*
 * Shows a scrolling list whose rows come from a builder called by index. The list's data is just
 * the run of indices, and each built row is wrapped in an entry that waits its index's delay
 * before sliding in. Refresh and load behaviour comes from a pull hook, fed by the caller's
 * controller or the view's own, and reaches the list only when a pull is enabled.
 */
import type { ReactNode } from 'react';
import { FlatList, View, type ScrollViewProps, type ViewStyle } from 'react-native';

import type { RefreshController } from '@/presentation/hooks/refresh_controller';
import { useRefreshController } from '@/presentation/hooks/use_refresh_controller';
import { AnimationLimiter } from './animation_limiter';
import { usePullProps } from './refresh_props';
import { listEntryDelay } from './stagger';
import { StaggeredEntry } from './staggered_entry';

export interface StaggeredListViewProps {
  readonly padding?: ViewStyle;
  /** Nothing counts as an empty box. */
  readonly itemBuilder: (index: number) => ReactNode | null | undefined;
  /**
   * Called with the index of the item before the gap; nothing returned gives an empty box.
   */
  readonly separatorBuilder?: (index: number) => ReactNode | null | undefined;
  readonly itemCount: number;
  readonly scrollDirection: 'vertical' | 'horizontal';
  readonly physics?: Pick<ScrollViewProps, 'bounces' | 'scrollEnabled' | 'overScrollMode'>;
  /**
   * True sets flexGrow to 0, so the list does not stretch into spare space.
   */
  readonly shrinkWrap: boolean;
  readonly onRefresh?: () => void;
  readonly onLoading?: () => void;
  readonly enablePullUp: boolean;
  readonly enablePullDown: boolean;
  /** Pass one to end a refresh or a load; the view's own cannot be ended by anyone. */
  readonly refreshController?: RefreshController;
}

/**
 * Applied across the scroll axis: rows of a vertical list start 100 off on x, those of a
 * horizontal one 100 off on y.
 */
const ENTRY_OFFSET = 100;

/** A list whose first items slide in one after another. */
export function StaggeredListView(props: StaggeredListViewProps) {
  // Created even when the caller passes a controller, since hooks must run in the same order on
  // each render.
  const own = useRefreshController();
  const vertical = props.scrollDirection === 'vertical';
  const pull = usePullProps({ ...props, refreshController: props.refreshController ?? own });
  const pulling = props.enablePullUp || props.enablePullDown;
  // Each item is its own index, so a count of 3 gives [0, 1, 2] and the separator's leading item
  // can go straight to its builder.
  const data = Array.from({ length: props.itemCount }, (_, index) => index);

  return (
    <AnimationLimiter>
      <FlatList
        testID="staggered-list"
        data={data}
        keyExtractor={(index) => String(index)}
        horizontal={!vertical}
        contentContainerStyle={props.padding}
        style={props.shrinkWrap ? { flexGrow: 0 } : undefined}
        {...props.physics}
        renderItem={({ index }) => (
          <StaggeredEntry
            delayMs={listEntryDelay(index)}
            animation={
              vertical
                ? { kind: 'slide', offsetX: ENTRY_OFFSET, offsetY: 0 }
                : { kind: 'slide', offsetX: 0, offsetY: ENTRY_OFFSET }
            }
          >
            {props.itemBuilder(index) ?? <View />}
          </StaggeredEntry>
        )}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem: number }) =>
          props.separatorBuilder?.(leadingItem) ?? <View />
        }
        {...(pulling ? pull : {})}
      />
    </AnimationLimiter>
  );
}
