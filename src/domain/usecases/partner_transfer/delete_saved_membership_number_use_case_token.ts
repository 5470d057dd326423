/*
 * Creates the typed injection token for DeleteSavedMembershipNumberUseCase, without loading the
 * class at runtime.
 */
import { token } from '@/lib/di';

import type { DeleteSavedMembershipNumberUseCase } from './delete_saved_membership_number_use_case';

export const DeleteSavedMembershipNumberUseCaseToken = token<DeleteSavedMembershipNumberUseCase>(
  'DeleteSavedMembershipNumberUseCase',
);
