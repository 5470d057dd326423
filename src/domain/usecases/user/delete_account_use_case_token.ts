/*
 * Typed injection token; importing only the type avoids a runtime cycle with the use case.
 */
import { token } from '@/lib/di';

import type { DeleteAccountUseCase } from './delete_account_use_case';

export const DeleteAccountUseCaseToken = token<DeleteAccountUseCase>('DeleteAccountUseCase');
