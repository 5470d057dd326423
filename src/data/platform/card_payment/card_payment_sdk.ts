import { token } from '@/lib/di';

/** The request the card SDK takes: text values, an absent one as null. */
export type CardSdkRequest = Readonly<Record<string, string | null>>;

/**
 * The card-payment provider's SDK: its device identifier and its card payment screen (shown
 * with the SDK's own result page switched off).
 */
export interface CardPaymentSdk {
  /** The SDK's device identifier, or null when it has none. */
  getUUID(): Promise<string | null>;
  /**
   * Opens the payment screen on the provider's production environment or its sandbox and
   * answers the result map. A failure the SDK reports through its channel rejects with a
   * `PlatformChannelError` whose details, when present, hold the result map.
   */
  normalPay(production: boolean, request: CardSdkRequest): Promise<Record<string, unknown>>;
}

export const CardPaymentSdkToken = token<CardPaymentSdk>('CardPaymentSdk');
