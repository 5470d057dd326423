import type { PageHolders } from '@/di/page_holders';
import { OffersBloc } from './blocs/offers/offers_bloc';
import { VouchersBloc } from './blocs/vouchers/vouchers_bloc';

/*
 * The offers tab (its shell, the offers and the vouchers), loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as OffersRoute } from './offers_route';
export { default as VouchersRoute } from './vouchers_route';
export { default as OffersShellFrame } from './offers_shell_frame';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { OffersBloc, VouchersBloc };
