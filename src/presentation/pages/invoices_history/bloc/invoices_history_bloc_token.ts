/*
 * Dependency key for the history bloc; the type-only import loads no class.
 */
import { token } from '@/lib/di';

import type { InvoicesHistoryBloc } from './invoices_history_bloc';

export const InvoicesHistoryBlocToken = token<InvoicesHistoryBloc>('InvoicesHistoryBloc');
