/*
 * Unpacks a points transfer into the repository's separate arguments and returns its result
 * unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { PointsRepository } from '@/domain/repositories/points_repository';

import { TransferPointsParams } from './transfer_points_params';

export class TransferPointsUseCase implements UseCase<SuccessEntity, TransferPointsParams> {
  constructor(private readonly repository: PointsRepository) {}

  call(params: TransferPointsParams): AsyncResult<SuccessEntity> {
    // The name goes before the phone, the reverse of the params' constructor, and a null key
    // becomes undefined while a null name stays null.
    return this.repository.transferPoints(
      params.name,
      params.phone,
      params.points,
      params.idempotencyKey ?? undefined,
    );
  }
}

export { TransferPointsUseCaseToken } from './transfer_points_use_case_token';
