/*
 * Sets up the two holders that the donation form works on, one for the donation and one for the
 * saved cards, and renders the form inside both.
 */
import { di } from '@/di/di';
import { LazyBlocProvider } from '@/lib/bloc';

import {
  SavedCardsBloc,
  SavedCardsBlocToken,
} from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SavedCardsFetched } from '@/presentation/pages/saved_cards/bloc/saved_cards_event';
import { DonationsBloc, DonationsBlocToken } from './bloc/donations_bloc';
import { DonationOptionsFetched } from './bloc/donations_event';
import { DonationsContent } from './widgets/donations_content';

/** "/donations": give an amount to a charity and earn points for it. */
export function DonationsPage() {
  // Each create callback adds the first fetch event and returns what add gives back, so loading
  // starts without the form asking for it. The content looks up both holders, so it has to stay
  // inside both providers.
  return (
    <LazyBlocProvider
      type={DonationsBloc}
      owned
      create={() => di.get(DonationsBlocToken).add(new DonationOptionsFetched())}
    >
      <LazyBlocProvider
        type={SavedCardsBloc}
        owned
        create={() => di.get(SavedCardsBlocToken).add(new SavedCardsFetched())}
      >
        <DonationsContent />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}
