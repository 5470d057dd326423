import type { PageHolders } from '@/di/page_holders';
import { ReceivedGiftsBloc } from '@/presentation/pages/send_gift/blocs/received_gifts/received_gifts_bloc';
import { SentGiftsBloc } from '@/presentation/pages/send_gift/blocs/sent_gifts/sent_gifts_bloc';

import type { RoutePageProps } from '../../routes/lazy_page';
import { GiftsPage } from './gifts_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { ReceivedGiftsBloc, SentGiftsBloc };

export default function GiftsRoute({ extra }: RoutePageProps<string>) {
  return <GiftsPage receivedGiftId={typeof extra === 'string' ? extra : null} />;
}
