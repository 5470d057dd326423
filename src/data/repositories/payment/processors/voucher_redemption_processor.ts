/*
 * Hands the voucher code and the purchase's idempotency key to the data source inside
 * `backendResult`, and turns the voucher it gets back into a success.
 */
import type { AsyncResult } from '@/core/usecase';
import type { VoucherRedemptionDataSource } from '@/data/datasources/remote/payment/voucher_redemption/voucher_redemption_data_source';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { PaymentProcessor } from '@/domain/repositories/payment_processor';

import { backendResult } from '../../backend_result';

/** Redeems a product voucher code; the redeemed voucher's id is both message and reference. */
export class VoucherRedemptionProcessor implements PaymentProcessor {
  constructor(private readonly dataSource: VoucherRedemptionDataSource) {}

  purchasePoints(details: PaymentDetailsEntity): AsyncResult<SuccessEntity> {
    return backendResult(async () => {
      // A missing code is sent as an empty string, which leaves the refusal to the server.
      const voucher = await this.dataSource.redeemVoucher(
        details.voucherCode ?? '',
        details.idempotencyKey,
      );
      // An answer without a voucher is still a success, with both fields null.
      return new SuccessEntity({ message: voucher?.id ?? null, reference: voucher?.id ?? null });
    });
  }
}
