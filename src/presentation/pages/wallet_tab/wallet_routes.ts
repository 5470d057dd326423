import type { PageHolders } from '@/di/page_holders';
import { TransactionDetailsBloc } from '@/presentation/pages/transactions/bloc/transaction_details_bloc/transaction_details_bloc';
import { TransactionsBloc } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';

/*
 * The wallet tab and the transactions page, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as WalletRoute } from './wallet_route';
export { default as TransactionsRoute } from '@/presentation/pages/transactions/transactions_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { TransactionDetailsBloc, TransactionsBloc };
