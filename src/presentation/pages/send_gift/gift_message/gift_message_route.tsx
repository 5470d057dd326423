import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftMessagePage } from './gift_message_page';

// The route requires its argument: without one the router shows the unknown-route page.
export default function GiftMessageRoute({ extra }: RoutePageProps<SendGiftArgs>) {
  return extra ? <GiftMessagePage args={extra} /> : null;
}
