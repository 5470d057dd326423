/*
 * Connects the received-gifts bloc to the shared list view and to the rows. Loading callbacks add
 * fetch events, the resulting state comes back through the list view, and each successful page is
 * handed to the gifts handler. Opening a row reports the gift's retailer, id and title to
 * analytics.
 */
import { di } from '@/di/di';
import { useBloc, useBlocSelector } from '@/lib/bloc';

import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { ReceivedGiftsBloc } from '../blocs/received_gifts/received_gifts_bloc';
import { ReceivedGiftsFetched } from '../blocs/received_gifts/received_gifts_event';
import { GiftsTypes } from '../enums/gifts_types';
import { useGiftsHandler } from '../handlers/gifts_handler_mixin';
import { GiftItem } from './gift_item';
import { GiftsListView } from './gifts_list_view';

/** The gifts other members sent; opening one is logged. */
export function ReceivedGiftsList() {
  const bloc = useBloc(ReceivedGiftsBloc);
  // With no selection, `selected?.equals(gift)` is undefined and `?? false` leaves the row
  // unselected.
  const selected = useBlocSelector(ReceivedGiftsBloc, (state) => state.selectedGift);
  const handler = useGiftsHandler();
  // The fetch event's flag separates the two loads: false for the first page or a refresh, true
  // for the next page. The analytics call is marked `void`, so opening a gift does not wait for
  // it.
  return (
    <GiftsListView
      bloc={ReceivedGiftsBloc}
      onFirstPage={() => bloc.add(new ReceivedGiftsFetched(false))}
      onNextPage={() => bloc.add(new ReceivedGiftsFetched(true))}
      onLoaded={(state) => handler.onReceivedGiftNotificationClicked(state)}
      renderGift={(gift) => (
        <GiftItem
          type={GiftsTypes.receiveGifts}
          gift={gift}
          isSelected={selected?.equals(gift) ?? false}
          onOpen={() =>
            void di.get(AnalyticsEventsManagerToken).logGiftViewed({
              retailerName: gift.retailerName,
              voucherId: gift.id,
              voucherTitle: gift.title,
            })
          }
        />
      )}
    />
  );
}
