import type { PageHolders } from '@/di/page_holders';
import { TransactionDetailsBloc } from '@/presentation/pages/transactions/bloc/transaction_details_bloc/transaction_details_bloc';
import { TransactionsBloc } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';

import { WalletPage } from './wallet_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { TransactionDetailsBloc, TransactionsBloc };

export default function WalletRoute() {
  return <WalletPage />;
}
