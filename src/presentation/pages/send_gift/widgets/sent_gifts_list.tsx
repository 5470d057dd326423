import { View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { BaseBlocConsumer } from '../../../base/base_bloc_consumer';
import { BlocStatus } from '../../../base/bloc_status';
import { useRefreshController } from '../../../hooks/use_refresh_controller';
import { h, w } from '../../../utils/sizes';
import { StaggeredListView } from '../../../widgets/staggered_widgets/staggered_list_view';
import { SentGiftsBloc } from '../blocs/sent_gifts/sent_gifts_bloc';
import { SentGiftsFetched } from '../blocs/sent_gifts/sent_gifts_event';
import { GiftsTypes } from '../enums/gifts_types';
import { GiftItem } from './gift_item';

/** The gifts the member sent, each shareable. */
export function SentGiftsList() {
  const bloc = useBloc(SentGiftsBloc);
  const refresh = useRefreshController();
  const firstPage = () => bloc.add(new SentGiftsFetched(false));
  return (
    <BaseBlocConsumer
      bloc={SentGiftsBloc}
      onRetry={firstPage}
      listener={(state) => {
        // A failed or empty answer stops the pull indicators too, or they would spin on.
        if (state.status === BlocStatus.loading || state.status === BlocStatus.loadingMore) return;
        refresh.refreshCompleted();
        refresh.loadComplete();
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
            return gift === undefined ? null : (
              <GiftItem type={GiftsTypes.sentGifts} gift={gift} isSelected={false} />
            );
          }}
          enablePullDown
          onRefresh={firstPage}
          enablePullUp={!state.hasReachedMax}
          onLoading={() => bloc.add(new SentGiftsFetched(true))}
          refreshController={refresh}
        />
      )}
    />
  );
}
