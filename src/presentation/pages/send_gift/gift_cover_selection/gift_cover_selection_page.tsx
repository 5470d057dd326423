/*
 * Starts the cover step: while the provider creates the bloc, it also adds the event that fetches
 * the covers, so loading begins without the content asking. `add` gives the bloc back, which is
 * what `create` has to return.
 */
import { di } from '@/di/di';
import { BlocProvider } from '@/lib/bloc';

import type { SendGiftArgs } from '../args/send_gift_args';
import { GiftCoverSelectionBlocToken } from './bloc/gift_cover_selection_bloc';
import { GiftCoversFetched } from './bloc/gift_cover_selection_event';
import { GiftCoverSelectionContent } from './widgets/gift_cover_selection_content';

/** "/giftCoverSelection": the first gift step, a cover or "Without cover". */
export function GiftCoverSelectionPage({ args }: { readonly args: SendGiftArgs }) {
  return (
    <BlocProvider create={() => di.get(GiftCoverSelectionBlocToken).add(new GiftCoversFetched())}>
      <GiftCoverSelectionContent args={args} />
    </BlocProvider>
  );
}
