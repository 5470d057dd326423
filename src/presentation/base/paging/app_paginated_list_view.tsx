import { FlashList } from '@shopify/flash-list';
import { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppNoInternetException } from '@/core/errors';
import { useBloc, type AnyBloc, type ClassOf } from '@/lib/bloc';

import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useListenable } from '@/presentation/hooks/listenable';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppErrorPage } from '@/presentation/pages/shared/app_error_page';
import { AppColors } from '@/presentation/themes/app_colors';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { ConnectionWidget } from '@/presentation/widgets/connection_widget';
import { EmptyStateWidget } from '@/presentation/widgets/empty_state_widget';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import type { GridDelegate } from '@/presentation/widgets/staggered_widgets/grid_delegate';
import type { BaseState } from '../state/base_state';
import { FadeInView } from '@/presentation/widgets/fade_in_view';
import type { PagingController } from './paging_controller';

export interface AppPaginatedListProps<B extends AnyBloc & { readonly state: BaseState }, T> {
  /** The holder's class, found above the list. */
  readonly bloc: ClassOf<B>;
  readonly pagingController: PagingController<T>;
  readonly padding?: ViewStyle;
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly emptyTitle?: string;
  readonly emptySubtitle?: string;
  /** The first-page loading view; screens give their shimmer. */
  readonly loadingBuilder: (state: B['state']) => ReactNode;
  readonly separatorBuilder?: () => ReactNode | null | undefined;
  readonly itemExtent?: number;
  readonly isGrid?: boolean;
  /** Required for the grid form. */
  readonly gridDelegate?: GridDelegate;
}

const LOADER_SIZE = 35;
// Rows kept mounted off screen for reuse; without a bound a fast fling leaves many behind.
const RECYCLE_POOL_SIZE = 8;

/** A long list served page by page, with its loading, empty, error and pull-to-refresh views. */
export function AppPaginatedList<B extends AnyBloc & { readonly state: BaseState }, T>(
  props: AppPaginatedListProps<B, T>,
) {
  const { pagingController: controller, isGrid = false, gridDelegate } = props;
  useListenable(controller);
  const holder = useBloc(props.bloc);
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const [listHeight, setListHeight] = useState(0);
  const status = controller.status;

  // The first page is asked for as soon as the list shows, and again after a refresh.
  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [controller, status]);

  const refresh = () => controller.refresh();

  // The holder's state is read where it is used, never kept in this render's scope: the rows the
  // list keeps mounted hold on to the closures of the render that drew them, and a state kept
  // here would keep that render's copy of every loaded row alive with them.
  const firstPageView = (): ReactNode => {
    const kept = holder.state as B['state'];
    switch (status) {
      case 'loadingFirstPage':
        return props.loadingBuilder(kept);
      case 'firstPageError':
        return kept.error instanceof AppNoInternetException ? (
          <ConnectionWidget onRetry={refresh} />
        ) : (
          <AppErrorPage message={kept.error?.getLocalizedMessage(strings)} onRetry={refresh} />
        );
      case 'noItemsFound':
        return (
          <EmptyStateWidget
            imagePath={
              dark
                ? 'assets/imgs/empty_state_placeholder_dark.svg'
                : 'assets/imgs/empty_state_placeholder.svg'
            }
            title={props.emptyTitle ?? strings.noResults}
            subtitle={props.emptySubtitle ?? ''}
          />
        );
      default:
        return null;
    }
  };

  const footer = (): ReactNode => {
    if (status === 'ongoing') return <LoadingIndicator size={LOADER_SIZE} />;
    if (status !== 'subsequentPageError') return null;
    // The holder's error at this moment, read without subscribing.
    const message = (holder.state as BaseState).error?.getLocalizedMessage(strings);
    return (
      <View testID="new-page-error" style={styles.newPageError}>
        <Text style={[text.bodyMedium, styles.centred]}>{message || strings.errorOccurred}</Text>
        <View style={{ height: 5 }} />
        <AppTextButton
          text={strings.retry}
          color={AppColors.retryPurple}
          onTap={() => controller.retryLastFailedRequest()}
        />
        <View style={{ height: 20 }} />
      </View>
    );
  };

  const columns = isGrid ? (gridDelegate?.crossAxisCount ?? 1) : 1;
  const items = (controller.items ?? []) as T[];

  return (
    <View style={styles.fill} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
      <FlashList<T>
        testID="paginated-list"
        data={items}
        numColumns={columns}
        contentContainerStyle={props.padding}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
        onEndReached={() => controller.requestNextPage()}
        onEndReachedThreshold={0.5}
        maxItemsInRecyclePool={RECYCLE_POOL_SIZE}
        renderItem={({ item, index }) => (
          <Cell
            extent={props.itemExtent}
            grid={isGrid ? gridDelegate : undefined}
            column={index % columns}
          >
            {props.itemBuilder(item, index)}
          </Cell>
        )}
        ItemSeparatorComponent={
          isGrid ? undefined : () => <>{props.separatorBuilder?.() ?? <View />}</>
        }
        ListEmptyComponent={
          <FadeInView key={status} style={{ minHeight: listHeight }}>
            {firstPageView()}
          </FadeInView>
        }
        ListFooterComponent={
          items.length > 0 ? <FadeInView key={status}>{footer()}</FadeInView> : null
        }
      />
    </View>
  );
}

function Cell({
  extent,
  grid,
  column,
  children,
}: {
  readonly extent?: number;
  readonly grid?: GridDelegate;
  /** The cell's column, from the start side. */
  readonly column: number;
  readonly children: ReactNode;
}) {
  if (grid) {
    // The spacing stands between columns only, each cell keeping an equal share of the width:
    // the outer columns sit on the list's own inset.
    const spacing = grid.crossAxisSpacing ?? 0;
    const count = Math.max(1, grid.crossAxisCount);
    return (
      <View
        style={{
          paddingStart: (spacing * column) / count,
          paddingEnd: (spacing * (count - 1 - column)) / count,
          paddingBottom: grid.mainAxisSpacing ?? 0,
        }}
      >
        <View
          style={
            grid.mainAxisExtent !== undefined
              ? { height: grid.mainAxisExtent }
              : { aspectRatio: grid.childAspectRatio ?? 1 }
          }
        >
          {children}
        </View>
      </View>
    );
  }
  return extent !== undefined ? (
    <View style={{ height: extent }}>{children}</View>
  ) : (
    <>{children}</>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  newPageError: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
