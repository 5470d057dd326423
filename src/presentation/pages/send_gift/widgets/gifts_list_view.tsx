/*
 * Binds any bloc whose state carries gifts and a `hasReachedMax` flag to a scrolling list with
 * refresh and paging. The caller supplies the loading callbacks and the row renderer, so this
 * component never adds events itself. A pull calls back to the caller, the bloc's state changes,
 * and the listener then ends the pull indicators through the shared refresh controller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import type { AnyBloc, BlocSource, StateOf } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import type { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useRefreshController } from '@/presentation/hooks/use_refresh_controller';
import { h, w } from '@/presentation/themes/sizes';
import { StaggeredListView } from '@/presentation/widgets/staggered_widgets/staggered_list_view';

/**
 * The least a bloc must offer to be shown here: the base status, the gifts loaded so far and
 * whether more pages remain.
 */
type GiftsHolder = AnyBloc & {
  readonly state: BaseState & {
    readonly gifts: readonly GiftEntity[];
    readonly hasReachedMax: boolean;
  };
};

export interface GiftsListViewProps<B extends GiftsHolder> {
  readonly bloc: BlocSource<B>;
  /**
   * Serves both the retry action and pull to refresh, so it must start again from the first page.
   */
  readonly onFirstPage: () => void;
  /**
   * Pulling up is enabled only while `hasReachedMax` is false.
   */
  readonly onNextPage: () => void;
  readonly renderGift: (gift: GiftEntity) => ReactNode;
  /** After each successful page. */
  readonly onLoaded?: (state: StateOf<B>) => void;
}

/** A gift list with its standard views, pull to refresh and the next page at its end. */
export function GiftsListView<B extends GiftsHolder>({
  bloc,
  onFirstPage,
  onNextPage,
  renderGift,
  onLoaded,
}: GiftsListViewProps<B>) {
  const refresh = useRefreshController();
  return (
    <BaseBlocConsumer
      bloc={bloc}
      onRetry={onFirstPage}
      listener={(state) => {
        // A failed or empty answer stops the pull indicators too, or they would spin on.
        if (state.status === BlocStatus.loading || state.status === BlocStatus.loadingMore) return;
        // The settled state does not tell which pull started the load, so both indicators are
        // ended.
        refresh.refreshCompleted();
        refresh.loadComplete();
        // Failed and empty results end the indicators above but do not reach `onLoaded`.
        if (state.status === BlocStatus.success) onLoaded?.(state);
      }}
      builder={(state) => (
        <StaggeredListView
          scrollDirection="vertical"
          shrinkWrap={false}
          padding={{ padding: w(15) }}
          itemCount={state.gifts.length}
          separatorBuilder={() => <View style={{ height: h(10) }} />}
          itemBuilder={(index) => {
            // An index past the end yields undefined and draws nothing instead of handing the
            // renderer a missing gift.
            const gift = state.gifts[index];
            return gift === undefined ? null : renderGift(gift);
          }}
          enablePullDown
          onRefresh={onFirstPage}
          enablePullUp={!state.hasReachedMax}
          onLoading={onNextPage}
          refreshController={refresh}
        />
      )}
    />
  );
}
