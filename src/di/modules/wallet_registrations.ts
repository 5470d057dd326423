import { GetTransactionExpirationUseCaseToken } from '@/domain/usecases/transaction/get_transaction_expiration_use_case';
import { GetTransactionsUseCaseToken } from '@/domain/usecases/transaction/get_transactions_use_case';
import {
  TransactionDetailsBloc,
  TransactionDetailsBlocToken,
} from '@/presentation/pages/transactions/bloc/transaction_details_bloc/transaction_details_bloc';
import {
  TransactionsBloc,
  TransactionsBlocToken,
} from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';

import { factory, type RegistrationRow } from '../registration_row';

/** Points wallet: history, notifications, transfers, unlocking, invoices, games and ads. */
export const walletRegistrations: readonly RegistrationRow[] = [
  // A factory: the wallet tab and the history page each hold their own history.
  factory(
    TransactionsBlocToken,
    'TransactionsBloc',
    [GetTransactionsUseCaseToken],
    (getTransactions) => new TransactionsBloc(getTransactions),
  ),
  factory(
    TransactionDetailsBlocToken,
    'TransactionDetailsBloc',
    [GetTransactionExpirationUseCaseToken],
    (getExpiration) => new TransactionDetailsBloc(getExpiration),
  ),
];
