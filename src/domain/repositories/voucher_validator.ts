import type { AsyncResult } from '@/core/usecase';
import type { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';
import { token } from '@/lib/di';

/** Checks a product voucher code before it is redeemed as a purchase. */
export interface VoucherValidator {
  validateVoucher(code: string): AsyncResult<VoucherValidationEntity>;
}

export const VoucherValidatorToken = token<VoucherValidator>('VoucherValidator');
