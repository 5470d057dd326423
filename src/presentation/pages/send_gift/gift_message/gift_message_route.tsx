import type { PageHolders } from '@/di/page_holders';
import { GiftMessageBloc } from '@/presentation/pages/send_gift/gift_message/bloc/gift_message_bloc';

import type { RoutePageProps } from '../../../routes/lazy_page';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftMessagePage } from './gift_message_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { GiftMessageBloc };

// The route requires its argument: without one the router shows the unknown-route page.
export default function GiftMessageRoute({ extra }: RoutePageProps<SendGiftArgs>) {
  return extra ? <GiftMessagePage args={extra} /> : null;
}
