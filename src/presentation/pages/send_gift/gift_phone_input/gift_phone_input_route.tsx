import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftPhoneInputPage } from './gift_phone_input_page';

// The route requires its argument: without one the router shows the unknown-route page.
export default function GiftPhoneInputRoute({ extra }: RoutePageProps<SendGiftArgs>) {
  return extra ? <GiftPhoneInputPage args={extra} /> : null;
}
