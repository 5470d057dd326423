/*
 * Names the bloc for dependency injection; its type-only import loads no bloc code.
 */
import { token } from '@/lib/di';

import type { DeleteAccountBloc } from './delete_account_bloc';

export const DeleteAccountBlocToken = token<DeleteAccountBloc>('DeleteAccountBloc');
