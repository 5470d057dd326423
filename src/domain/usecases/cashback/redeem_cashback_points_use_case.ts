/*
 * Redeems cashback points through the repository. The params object is passed whole rather than
 * field by field, so its idempotency key, or the null it defaults to, reaches the repository with
 * the rest.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { CashbackRepository } from '@/domain/repositories/cashback_repository';

import { RedeemCashbackParams } from './redeem_cashback_points_params';

export class RedeemCashbackPointsUseCase implements UseCase<SuccessEntity, RedeemCashbackParams> {
  constructor(private readonly repository: CashbackRepository) {}

  call(params: RedeemCashbackParams): AsyncResult<SuccessEntity> {
    return this.repository.redeemPoints(params);
  }
}

export { RedeemCashbackPointsUseCaseToken } from './redeem_cashback_points_use_case_token';
