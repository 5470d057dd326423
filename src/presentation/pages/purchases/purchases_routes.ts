import type { PageHolders } from '@/di/page_holders';
import { PurchasesBloc } from './bloc/purchases_bloc';

/*
 * The purchases (their shell and its two lists), loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as PurchasesOffersRoute } from './purchases_offers_route';
export { default as PurchasesVouchersRoute } from './purchases_vouchers_route';
export { default as PurchasesShellFrame } from './purchases_shell_frame';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { PurchasesBloc };
