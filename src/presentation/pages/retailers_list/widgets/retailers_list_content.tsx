/*
 * Shows the loaded retailers in a grid and turns the user's gestures into fetch events for the
 * list bloc. The source supplies the events, the column count, the cell height and the kind of
 * cell, so one component serves every kind of list. Pull-down, retry and a chosen category ask for
 * page 1, while a pull-up asks for the next page. The answers come back through the consumer,
 * which rebuilds the grid and whose listener stops the refresh indicators.
 */
import { StyleSheet, View } from 'react-native';

import { SampleRetailerEntity } from '@/domain/entities/retailer/sample_retailer_entity';
import { useBloc, useBlocSelector } from '@/lib/bloc';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useRefreshController } from '@/presentation/hooks/use_refresh_controller';
import { h, w } from '@/presentation/themes/sizes';
import { StaggeredGridView } from '@/presentation/widgets/staggered_widgets/staggered_grid_view';

import { SampleRetailerItem } from '@/presentation/pages/home/widgets/sample_retailer_item';
import { RetailerItem } from '@/presentation/pages/navigation_container/widgets/retailer_item';
import { CategoryList } from '@/presentation/pages/offers/widgets/category_list';
import { OffersRetailersGridShimmer } from '@/presentation/pages/offers/widgets/offers_retailers_grid_shimmer';
import type { RetailersListPageArgs } from '../args/retailers_list_page_args';
import { RetailersListBloc } from '../blocs/retailers_list_bloc';
import type { RetailersListState } from '../blocs/retailers_list_state';
import { RetailersListShimmer } from './retailers_list_shimmer';

/** A list page's body: the optional category strip over the grid of the loaded retailers. */
export function RetailersListContent({ args }: { readonly args: RetailersListPageArgs }) {
  const { source } = args;
  const bloc = useBloc(RetailersListBloc);
  // Read here because the strip sits outside the consumer that passes the rest of the state to the
  // grid.
  const selectedCategory = useBlocSelector(RetailersListBloc, (state) => state.selectedCategory);
  const refresh = useRefreshController();
  // Serves both pull-to-refresh and retry. It carries no category or collection id on purpose: the
  // bloc keeps the ones in its state, so the same list is loaded again.
  const firstPage = () => bloc.add(source.retailersListFetchedEvent());

  // The source sets the shape: featured has 4 columns of cells 80 high, the others 2 columns of
  // cells 200 high, with the height scaled by `h`. The column count is given twice, to the
  // delegate and to the grid itself, and the two must agree.
  const grid = (state: RetailersListState) => (
    <StaggeredGridView
      gridDelegate={{
        crossAxisCount: source.columns,
        mainAxisSpacing: h(10),
        crossAxisSpacing: w(5),
        mainAxisExtent: h(source.cellHeight),
      }}
      columnCount={source.columns}
      padding={{ vertical: h(25) }}
      itemCount={state.retailers.length}
      itemBuilder={(index) => {
        const retailer = state.retailers[index];
        // An index beyond the loaded retailers draws nothing instead of passing undefined to a
        // cell.
        if (retailer === undefined) return null;
        // The logo tile takes a different entity from the card, so the retailer is converted for
        // it.
        return source.showsRetailerCards ? (
          <RetailerItem retailer={retailer} fillsCell />
        ) : (
          <SampleRetailerItem retailer={SampleRetailerEntity.fromRetailerEntity(retailer)} />
        );
      }}
      enablePullDown
      onRefresh={firstPage}
      enablePullUp={state.canLoadMore}
      onLoading={() => bloc.add(source.retailersListFetchedEvent({ nextPage: true }))}
      refreshController={refresh}
    />
  );

  return (
    <View style={styles.content}>
      <View style={{ height: h(15) }} />
      {source.showsCategories ? (
        <>
          <View style={styles.strip}>
            <CategoryList
              selectedCategoryId={selectedCategory}
              onSelected={(categoryId) =>
                bloc.add(source.retailersListFetchedEvent({ selectedCategory: categoryId }))
              }
            />
          </View>
          <View style={{ height: h(5) }} />
        </>
      ) : null}
      <View style={styles.fill}>
        <BaseBlocConsumer
          bloc={RetailersListBloc}
          inTransition
          builder={grid}
          loadingBuilder={() =>
            source.showsRetailerCards ? <OffersRetailersGridShimmer /> : <RetailersListShimmer />
          }
          onRetry={firstPage}
          // Whatever a page ended in, the pull and load indicators stop with it.
          listener={(state) => {
            // Both loading statuses leave the indicators running. The bloc emits a loading status
            // a second time, with the new page number, just before the outcome, and that one must
            // not stop them either.
            if (state.status === BlocStatus.loading || state.status === BlocStatus.loadingMore) {
              return;
            }
            // Both are called because the status does not tell which gesture began the fetch: a
            // refresh and a next page can each end in `success` or `failure`.
            refresh.refreshCompleted();
            refresh.loadComplete();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The side padding sits on the outer view, so the strip and the grid share the same left and right
 * edges.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: w(15) },
  fill: { flex: 1 },
  // The strip keeps its own height; the grid below takes the rest.
  strip: { height: h(50) },
});
