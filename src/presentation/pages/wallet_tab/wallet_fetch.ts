import { TransactionsFetched } from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_event';

/** The wallet's first page of four rows: its start, refreshes and retries all ask for it. */
export const walletFetch = () => new TransactionsFetched(4, 1);
