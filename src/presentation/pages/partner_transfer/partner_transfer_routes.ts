import type { PageHolders } from '@/di/page_holders';
import { PartnerTransferBloc } from './bloc/partner_transfer_bloc';

/*
 * The transfer to a partner and its results, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as PartnerTransferRoute } from './partner_transfer_route';
export {
  MileageTransferSuccessRoute,
  MileageTransferFailureRoute,
} from './partner_transfer_result_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { PartnerTransferBloc };
