import type { PaymentDataSource } from '@/data/datasources/remote/payment/payment_data_source';
import type { PaymentConfigModel } from '@/data/models/payment/payment_config_model';
import { PurchaseRequestModel } from '@/data/models/payment/purchase_request_model';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';

/** The backend's name for a purchase paid through the card-payment provider. */
const PROVIDER_METHOD = 'payfort';

/**
 * Registers a card or Apple Pay purchase with the backend and answers its merchant reference
 * ("" when the answer has none). `request` is the provider request as it stands before the
 * reference is known.
 */
export async function registerPurchase(
  dataSource: PaymentDataSource,
  configuration: PaymentConfigModel,
  details: PaymentDetailsEntity,
  request: Readonly<Record<string, unknown>>,
): Promise<string> {
  const answer = await dataSource.requestPurchase(
    new PurchaseRequestModel({
      points: details.points,
      amount: details.amount,
      method: PROVIDER_METHOD,
      objectType: details.purchaseType.key,
      paymentType: details.paymentOption.paymentName,
      deviceId: configuration.deviceId,
      request,
      donationKey: details.donationKey,
      wallet: details.wallet,
      walletIdentifier: details.walletIdentifier,
    }),
    details.idempotencyKey,
  );
  return answer?.reference ?? '';
}

/** A provider code means success exactly when it begins with "14". */
export function isSuccessCode(code: string): boolean {
  return code.startsWith('14');
}

/** The code of a result that carries none. */
export const NO_RESPONSE_CODE = '00';

/** A backend call of the exchange failed at the network level. */
export const NETWORK_FAILURE_CODE = '49832';

/** Any other failure without a provider code. */
export const UNKNOWN_FAILURE_CODE = '00000';

/** A result value read as text; null when absent. */
export function resultText(result: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = result[key];
  return value === null || value === undefined ? null : String(value);
}
