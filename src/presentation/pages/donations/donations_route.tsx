import type { PageHolders } from '@/di/page_holders';
import { DonationsBloc } from '@/presentation/pages/donations/bloc/donations_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';

import { DonationsPage } from './donations_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { DonationsBloc, SavedCardsBloc };

export default function DonationsRoute() {
  return <DonationsPage />;
}
