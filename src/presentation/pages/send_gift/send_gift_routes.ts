import type { PageHolders } from '@/di/page_holders';
import { GiftCoverSelectionBloc } from './gift_cover_selection/bloc/gift_cover_selection_bloc';
import { GiftMessageBloc } from './gift_message/bloc/gift_message_bloc';
import { GiftPhoneInputBloc } from './gift_phone_input/bloc/gift_phone_input_bloc';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { ReceivedGiftsBloc } from './blocs/received_gifts/received_gifts_bloc';
import { SentGiftsBloc } from './blocs/sent_gifts/sent_gifts_bloc';

/*
 * The gift flow and the gifts page, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as GiftCoverSelectionRoute } from './gift_cover_selection/gift_cover_selection_route';
export { default as GiftMessageRoute } from './gift_message/gift_message_route';
export { default as GiftPhoneInputRoute } from './gift_phone_input/gift_phone_input_route';
export { SendGiftSuccessRoute, SendGiftFailureRoute } from './gift_result/send_gift_result_route';
export { default as GiftsRoute } from './gifts_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = {
  GiftCoverSelectionBloc,
  GiftMessageBloc,
  GiftPhoneInputBloc,
  PhoneValidationBloc,
  ReceivedGiftsBloc,
  SentGiftsBloc,
};
