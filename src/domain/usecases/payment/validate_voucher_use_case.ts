/*
 * Has a voucher code checked by the injected validator and returns the validator's answer
 * unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';
import type { VoucherValidator } from '@/domain/repositories/voucher_validator';

/** Takes the product voucher code. */
export class ValidateVoucherUseCase implements UseCase<VoucherValidationEntity, string> {
  constructor(private readonly validator: VoucherValidator) {}

  call(code: string): AsyncResult<VoucherValidationEntity> {
    // The code is passed on exactly as given: no trimming, change of case or check for emptiness
    // happens here.
    return this.validator.validateVoucher(code);
  }
}

export { ValidateVoucherUseCaseToken } from './validate_voucher_use_case_token';
