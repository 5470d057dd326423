import type { EmptyModel } from '@/common/networking';
import type { ApplePaymentRequestModel } from '@/data/models/payment/apple_payment_request_model';
import type { MispayResultModel } from '@/data/models/payment/mispay_result_model';
import type { PayfortResultModel } from '@/data/models/payment/payfort_result_model';
import type { PaymentConfigModel } from '@/data/models/payment/payment_config_model';
import type { PurchaseReferenceModel } from '@/data/models/payment/purchase_reference_model';
import type { PurchaseRequestModel } from '@/data/models/payment/purchase_request_model';
import type { SavedCardModel } from '@/data/models/payment/saved_card_model';
import type { RechargeRateModel } from '@/data/models/recharge/recharge_rate_model';
import type { SuccessModel } from '@/data/models/success_model';
import { token } from '@/lib/di';

/**
 * The one data source through which points are bought. The processors call the purchase
 * exchange in a fixed order: configuration, registration, provider, result report.
 */
export interface PaymentDataSource {
  getPaymentConfig(deviceId: string, merchantType: string): Promise<PaymentConfigModel | null>;
  /**
   * Registers a purchase under the member action's "Idempotency-Key": a resend of the same
   * action gets the same purchase back. Without one a fresh key is made.
   */
  requestPurchase(
    request: PurchaseRequestModel,
    idempotencyKey?: string | null,
  ): Promise<PurchaseReferenceModel | null>;
  /**
   * Reports the provider's result map, as JSON text, for the merchant reference; a resend of
   * the same report carries the same key.
   */
  notifyServer(
    reference: string,
    result: Readonly<Record<string, unknown>>,
    idempotencyKey?: string,
  ): Promise<EmptyModel | null>;
  /** Straight to the card-payment provider: no token, no backend signature. */
  sendApplePayResult(
    request: ApplePaymentRequestModel,
    isProduction: boolean,
  ): Promise<PayfortResultModel | null>;
  startMispaySession(
    request: PurchaseRequestModel,
    idempotencyKey?: string | null,
  ): Promise<MispayResultModel | null>;
  deleteSavedCard(cardId: number): Promise<SuccessModel | null>;
  getSavedCards(): Promise<readonly SavedCardModel[] | null>;
  getRechargeRate(): Promise<RechargeRateModel | null>;
}

export const PaymentDataSourceToken = token<PaymentDataSource>('PaymentDataSource');
