import type { VoucherValidationModel } from '@/data/models/vouchers/voucher_validation_model';
import { token } from '@/lib/di';

export interface VoucherRedemptionDataSource {
  /** Checks a product voucher code without redeeming it. */
  validateVoucher(code: string): Promise<VoucherValidationModel | null>;
  /** Redeems the code under the member action's key, so a resend redeems it once. */
  redeemVoucher(
    code: string,
    idempotencyKey?: string | null,
  ): Promise<VoucherValidationModel | null>;
}

export const VoucherRedemptionDataSourceToken = token<VoucherRedemptionDataSource>(
  'VoucherRedemptionDataSource',
);
