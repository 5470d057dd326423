import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftCoverSelectionPage } from './gift_cover_selection_page';

// The route requires its argument: without one the router shows the unknown-route page.
export default function GiftCoverSelectionRoute({ extra }: RoutePageProps<SendGiftArgs>) {
  return extra ? <GiftCoverSelectionPage args={extra} /> : null;
}
