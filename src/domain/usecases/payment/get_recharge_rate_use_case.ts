/*
 * Fetches the recharge rate from the recharge points repository and returns its result unchanged.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import type { RechargePointsRepository } from '@/domain/repositories/recharge_points_repository';

export class GetRechargeRateUseCase implements UseCase<RechargeRateEntity, NoParams> {
  constructor(private readonly repository: RechargePointsRepository) {}

  call(_params: NoParams): AsyncResult<RechargeRateEntity> {
    // Nothing is cached here, so each call asks the repository again, and a failure reaches the
    // caller as it is.
    return this.repository.getRechargeRate();
  }
}

export { GetRechargeRateUseCaseToken } from './get_recharge_rate_use_case_token';
