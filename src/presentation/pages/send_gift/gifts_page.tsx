import { di } from '@/di/di';
import { BlocProvider, LazyBlocProvider } from '@/lib/bloc';

import { ReceivedGiftsBlocToken } from './blocs/received_gifts/received_gifts_bloc';
import {
  ReceivedGiftsFetched,
  ReceivedGiftsNotificationClicked,
} from './blocs/received_gifts/received_gifts_event';
import { SentGiftsBloc, SentGiftsBlocToken } from './blocs/sent_gifts/sent_gifts_bloc';
import { SentGiftsFetched } from './blocs/sent_gifts/sent_gifts_event';
import { GiftsContent } from './widgets/gifts_content';

/**
 * "/gifts": the received and sent gifts; opened with a received gift's id (a notification),
 * that gift is selected and opened once it is loaded.
 */
export function GiftsPage({ receivedGiftId }: { readonly receivedGiftId?: string | null }) {
  return (
    <BlocProvider
      create={() =>
        di
          .get(ReceivedGiftsBlocToken)
          .add(new ReceivedGiftsFetched(false))
          .add(new ReceivedGiftsNotificationClicked(receivedGiftId ?? null))
      }
    >
      {/* Made when the sent tab is first shown. */}
      <LazyBlocProvider
        type={SentGiftsBloc}
        owned
        create={() => di.get(SentGiftsBlocToken).add(new SentGiftsFetched(false))}
      >
        <GiftsContent />
      </LazyBlocProvider>
    </BlocProvider>
  );
}
