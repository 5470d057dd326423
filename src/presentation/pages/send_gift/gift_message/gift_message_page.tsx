/*
 * Sets up the message step: the provider creates the bloc and at once adds the event with the
 * flow's cover, so the colour is being worked out before the content needs it. The content reads
 * the same cover from `args` to decide whether to draw it.
 */
import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftMessageBlocToken } from './bloc/gift_message_bloc';
import { GiftCoverDominantColorExtracted } from './bloc/gift_message_event';
import { GiftMessageContent } from './widgets/gift_message_content';

/** "/giftMessage": the second gift step, a message written over the blurred cover. */
export function GiftMessagePage({ args }: { readonly args: SendGiftArgs }) {
  return (
    <BlocProvider
      create={() =>
        di.get(GiftMessageBlocToken).add(new GiftCoverDominantColorExtracted(args.giftCoverItem))
      }
    >
      <KeyboardCloseHelper>
        <GiftMessageContent args={args} />
      </KeyboardCloseHelper>
    </BlocProvider>
  );
}
