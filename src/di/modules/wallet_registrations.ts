import { GetTransactionsUseCaseToken } from '@/domain/usecases/transaction/get_transactions_use_case';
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
];
