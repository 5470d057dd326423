import type { PageHolders } from '@/di/page_holders';
import { GiftPhoneInputBloc } from '@/presentation/pages/send_gift/gift_phone_input/bloc/gift_phone_input_bloc';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';

import type { RoutePageProps } from '../../../routes/lazy_page';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftPhoneInputPage } from './gift_phone_input_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { GiftPhoneInputBloc, PhoneValidationBloc };

// The route requires its argument: without one the router shows the unknown-route page.
export default function GiftPhoneInputRoute({ extra }: RoutePageProps<SendGiftArgs>) {
  return extra ? <GiftPhoneInputPage args={extra} /> : null;
}
