/*
 * Container key for TransactionDetailsBloc; the type-only import loads no bloc code.
 */
import { token } from '@/lib/di';

import type { TransactionDetailsBloc } from './transaction_details_bloc';

export const TransactionDetailsBlocToken = token<TransactionDetailsBloc>('TransactionDetailsBloc');
