import type { PageHolders } from '@/di/page_holders';
import { PartnerTransferBloc } from '@/presentation/pages/partner_transfer/bloc/partner_transfer_bloc';

import type { RoutePageProps } from '../../routes/lazy_page';
import { PartnerTransferPage } from './partner_transfer_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { PartnerTransferBloc };

export default function PartnerTransferRoute({ id }: RoutePageProps) {
  return <PartnerTransferPage partnerId={id} />;
}
