/*
 * Feeds the shared list view from the sent-gifts bloc, adding a fetch event with false for the
 * first page and true for the next. Rows are never marked selected, and no callback runs after a
 * page loads.
 */
import { useBloc } from '@/lib/bloc';

import { SentGiftsBloc } from '../blocs/sent_gifts/sent_gifts_bloc';
import { SentGiftsFetched } from '../blocs/sent_gifts/sent_gifts_event';
import { GiftsTypes } from '../enums/gifts_types';
import { GiftItem } from './gift_item';
import { GiftsListView } from './gifts_list_view';

/** The gifts the member sent, each shareable. */
export function SentGiftsList() {
  const bloc = useBloc(SentGiftsBloc);
  return (
    <GiftsListView
      bloc={SentGiftsBloc}
      onFirstPage={() => bloc.add(new SentGiftsFetched(false))}
      onNextPage={() => bloc.add(new SentGiftsFetched(true))}
      renderGift={(gift) => <GiftItem type={GiftsTypes.sentGifts} gift={gift} isSelected={false} />}
    />
  );
}
