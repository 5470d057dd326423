/*
 * Asks the partner transfer repository to delete a saved membership number and returns its result
 * unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { SavedMembershipEntity } from '@/domain/entities/transfer/saved_membership_entity';
import type { PartnerTransferRepository } from '@/domain/repositories/partner_transfer_repository';

export class DeleteSavedMembershipNumberUseCase implements UseCase<
  SuccessEntity,
  SavedMembershipEntity
> {
  constructor(private readonly repository: PartnerTransferRepository) {}

  call(membership: SavedMembershipEntity): AsyncResult<SuccessEntity> {
    // The whole entity is passed on, not just its number, so the repository picks the fields that
    // identify the entry.
    return this.repository.deleteSavedMembershipNumber(membership);
  }
}

export { DeleteSavedMembershipNumberUseCaseToken } from './delete_saved_membership_number_use_case_token';
