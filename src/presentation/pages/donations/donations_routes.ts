import type { PageHolders } from '@/di/page_holders';
import { DonationsBloc } from './bloc/donations_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';

/*
 * The donation and its results, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as DonationsRoute } from './donations_route';
export { default as DonationSuccessRoute } from './donation_success_route';
export { default as DonationFailureRoute } from './donation_failure_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { DonationsBloc, SavedCardsBloc };
