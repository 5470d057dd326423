import type { AsyncResult, UseCase } from '@/core/usecase';
import type { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';
import type { VoucherValidator } from '@/domain/repositories/voucher_validator';
import { token } from '@/lib/di';

/** Takes the product voucher code. */
export class ValidateVoucherUseCase implements UseCase<VoucherValidationEntity, string> {
  constructor(private readonly validator: VoucherValidator) {}

  call(code: string): AsyncResult<VoucherValidationEntity> {
    return this.validator.validateVoucher(code);
  }
}

export const ValidateVoucherUseCaseToken = token<ValidateVoucherUseCase>('ValidateVoucherUseCase');
