import type { AsyncResult } from '@/core/usecase';
import type { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { token } from '@/lib/di';

export interface RechargePointsRepository {
  /** The points price and the payment options the backend enables. */
  getRechargeRate(): AsyncResult<RechargeRateEntity>;
}

export const RechargePointsRepositoryToken = token<RechargePointsRepository>(
  'RechargePointsRepository',
);
