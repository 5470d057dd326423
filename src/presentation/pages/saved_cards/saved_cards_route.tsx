import type { PageHolders } from '@/di/page_holders';
import { SavedCardsBloc } from './bloc/saved_cards_bloc';

import { SavedCardsPage } from './saved_cards_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { SavedCardsBloc };

export default function SavedCardsRoute() {
  return <SavedCardsPage />;
}
