import type { PageHolders } from '@/di/page_holders';
import { SuggestOfferBloc } from './bloc/suggest_offer_bloc';

import { SuggestOfferPage } from './suggest_offer_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { SuggestOfferBloc };

export default function SuggestOfferRoute() {
  return <SuggestOfferPage />;
}
