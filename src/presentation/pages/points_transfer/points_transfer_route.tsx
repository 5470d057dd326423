import type { PageHolders } from '@/di/page_holders';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { PointsTransferBloc } from './bloc/points_transfer_bloc';
import { TransactionsBloc } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';

import { PointsTransferPage } from './points_transfer_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { PhoneValidationBloc, PointsTransferBloc, TransactionsBloc };

export default function PointsTransferRoute() {
  return <PointsTransferPage />;
}
