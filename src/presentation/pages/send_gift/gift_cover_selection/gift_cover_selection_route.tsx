import type { PageHolders } from '@/di/page_holders';
import { GiftCoverSelectionBloc } from '@/presentation/pages/send_gift/gift_cover_selection/bloc/gift_cover_selection_bloc';

import type { RoutePageProps } from '../../../routes/lazy_page';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftCoverSelectionPage } from './gift_cover_selection_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { GiftCoverSelectionBloc };

// The route requires its argument: without one the router shows the unknown-route page.
export default function GiftCoverSelectionRoute({ extra }: RoutePageProps<SendGiftArgs>) {
  return extra ? <GiftCoverSelectionPage args={extra} /> : null;
}
