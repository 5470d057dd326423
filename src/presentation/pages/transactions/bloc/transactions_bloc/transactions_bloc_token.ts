/*
 * Gives the container a typed key for the history bloc; the type-only import avoids a runtime
 * cycle with the bloc's re-export.
 */
import { token } from '@/lib/di';

import type { TransactionsBloc } from './transactions_bloc';

export const TransactionsBlocToken = token<TransactionsBloc>('TransactionsBloc');
