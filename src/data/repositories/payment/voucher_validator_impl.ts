/*
 * Checks a voucher code against the redemption data source and hands the outcome on as a domain
 * entity.
 */
import type { AsyncResult } from '@/core/usecase';
import type { VoucherRedemptionDataSource } from '@/data/datasources/remote/payment/voucher_redemption/voucher_redemption_data_source';
import { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';
import type { VoucherValidator } from '@/domain/repositories/voucher_validator';

import { backendResult } from '../backend_result';

export class VoucherValidatorImpl implements VoucherValidator {
  constructor(private readonly dataSource: VoucherRedemptionDataSource) {}

  validateVoucher(code: string): AsyncResult<VoucherValidationEntity> {
    // The optional chaining skips `toEntity` on a null answer, and `??` then supplies the shared
    // empty entity, so a null answer does not reach callers as null.
    return backendResult(
      async () =>
        (await this.dataSource.validateVoucher(code))?.toEntity() ?? VoucherValidationEntity.empty,
    );
  }
}
