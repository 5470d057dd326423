import { View } from 'react-native';

import { di } from '@/di/di';
import { useBloc } from '@/lib/bloc';

import { BaseBlocConsumer } from '../../../base/base_bloc_consumer';
import { BlocStatus } from '../../../base/bloc_status';
import { useRefreshController } from '../../../hooks/use_refresh_controller';
import { AnalyticsEventsManagerToken } from '../../../utils/analytics_events/analytics_events_manager';
import { h, w } from '../../../utils/sizes';
import { StaggeredListView } from '../../../widgets/staggered_widgets/staggered_list_view';
import { ReceivedGiftsBloc } from '../blocs/received_gifts/received_gifts_bloc';
import { ReceivedGiftsFetched } from '../blocs/received_gifts/received_gifts_event';
import { GiftsTypes } from '../enums/gifts_types';
import { useGiftsHandler } from '../handlers/gifts_handler_mixin';
import { GiftItem } from './gift_item';

/** The gifts other members sent; opening one is logged. */
export function ReceivedGiftsList() {
  const bloc = useBloc(ReceivedGiftsBloc);
  const refresh = useRefreshController();
  const handler = useGiftsHandler();
  const firstPage = () => bloc.add(new ReceivedGiftsFetched(false));
  return (
    <BaseBlocConsumer
      bloc={ReceivedGiftsBloc}
      onRetry={firstPage}
      listener={(state) => {
        // A failed or empty answer stops the pull indicators too, or they would spin on.
        if (state.status === BlocStatus.loading || state.status === BlocStatus.loadingMore) return;
        refresh.refreshCompleted();
        refresh.loadComplete();
        if (state.status === BlocStatus.success) handler.onReceivedGiftNotificationClicked(state);
      }}
      builder={(state) => (
        <StaggeredListView
          scrollDirection="vertical"
          shrinkWrap={false}
          padding={{ padding: w(15) }}
          itemCount={state.gifts.length}
          separatorBuilder={() => <View style={{ height: h(10) }} />}
          itemBuilder={(index) => {
            const gift = state.gifts[index];
            if (gift === undefined) return null;
            return (
              <GiftItem
                type={GiftsTypes.receiveGifts}
                gift={gift}
                isSelected={state.selectedGift?.equals(gift) ?? false}
                onOpen={() =>
                  void di.get(AnalyticsEventsManagerToken).logGiftViewed({
                    retailerName: gift.retailerName,
                    voucherId: gift.id,
                    voucherTitle: gift.title,
                  })
                }
              />
            );
          }}
          enablePullDown
          onRefresh={firstPage}
          enablePullUp={!state.hasReachedMax}
          onLoading={() => bloc.add(new ReceivedGiftsFetched(true))}
          refreshController={refresh}
        />
      )}
    />
  );
}
