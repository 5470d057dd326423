/*
 * Fetches the recharge rate from the payment data source and converts it to its domain entity.
 */
import type { AsyncResult } from '@/core/usecase';
import type { PaymentDataSource } from '@/data/datasources/remote/payment/payment_data_source';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import type { RechargePointsRepository } from '@/domain/repositories/recharge_points_repository';

import { backendResult } from './backend_result';

export class RechargePointsRepositoryImpl implements RechargePointsRepository {
  constructor(private readonly dataSource: PaymentDataSource) {}

  getRechargeRate(): AsyncResult<RechargeRateEntity> {
    // On a null answer `toEntity` is skipped and the shared `RechargeRateEntity.empty` is used, so
    // callers have to be ready for an empty rate.
    return backendResult(
      async () => (await this.dataSource.getRechargeRate())?.toEntity() ?? RechargeRateEntity.empty,
    );
  }
}
