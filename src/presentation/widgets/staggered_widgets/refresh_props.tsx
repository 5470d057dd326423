import { RefreshControl } from 'react-native';

import { useListenable } from '@/presentation/hooks/listenable';
import type { RefreshController } from '@/presentation/hooks/refresh_controller';
import { AppColors } from '@/presentation/themes/app_colors';
import { LoadingIndicator } from '../loading_indicator';

export interface PullOptions {
  readonly onRefresh?: () => void;
  readonly onLoading?: () => void;
  readonly enablePullUp: boolean;
  readonly enablePullDown: boolean;
  readonly refreshController: RefreshController;
}

/**
 * The pull-to-refresh header and the load-more footer of a list, as list props. The screen
 * ends a refresh or a load through the controller once its request has answered.
 */
export function usePullProps({
  onRefresh,
  onLoading,
  enablePullUp,
  enablePullDown,
  refreshController,
}: PullOptions) {
  useListenable(refreshController);
  const refreshControl = enablePullDown ? (
    <RefreshControl
      testID="pull-to-refresh"
      refreshing={refreshController.isRefreshing}
      onRefresh={() => {
        if (refreshController.requestRefresh()) onRefresh?.();
      }}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  ) : undefined;
  const onEndReached = enablePullUp
    ? () => {
        if (refreshController.requestLoading()) onLoading?.();
      }
    : undefined;
  const footer =
    enablePullUp && refreshController.isLoading ? <LoadingIndicator size={35} /> : null;
  return { refreshControl, onEndReached, ListFooterComponent: footer };
}
