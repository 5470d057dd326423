import type { AsyncResult, UseCase } from '@/core/usecase';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';

/**
 * Hands a purchase (points, a donation, a bank-wallet charge or a voucher redemption) to the
 * processor of its payment option and answers that processor's result unchanged.
 */
export class PurchasePointsUseCase implements UseCase<SuccessEntity, PaymentDetailsEntity> {
  /** It keeps no state: one instance serves every caller. */
  static readonly instance = new PurchasePointsUseCase();

  call(details: PaymentDetailsEntity): AsyncResult<SuccessEntity> {
    return details.paymentOption.paymentGateway.purchasePoints(details);
  }
}

export { PurchasePointsUseCaseToken } from './purchase_points_use_case_token';
