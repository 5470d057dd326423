/*
 * Sends a request to turn points into partner miles to the repository and returns its result
 * unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { PartnerTransferRequestEntity } from '@/domain/entities/transfer/partner_transfer_request_entity';
import type { PartnerTransferRepository } from '@/domain/repositories/partner_transfer_repository';

export class TransferPointsToMilesUseCase implements UseCase<
  SuccessEntity,
  PartnerTransferRequestEntity
> {
  constructor(private readonly repository: PartnerTransferRepository) {}

  /** `idempotencyKey`: the same for every resend of one member action. */
  call(request: PartnerTransferRequestEntity, idempotencyKey?: string): AsyncResult<SuccessEntity> {
    // No key is created here: when the caller leaves it out, undefined is passed on, so a caller
    // that resends must keep and repeat its own key.
    return this.repository.transferPointsToMileage(request, idempotencyKey);
  }
}

export { TransferPointsToMilesUseCaseToken } from './transfer_points_to_miles_use_case_token';
