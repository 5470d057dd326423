import { token } from '@/lib/di';

/** The app's one contact with the card SDK and the public-IP lookup; it keeps no state. */
export interface PayfortWrapper {
  /** The SDK's device identifier, or null. */
  getUUID(): Promise<string | null>;
  /** The device's public IPv4 address; rejects without a connection or on a non-200 answer. */
  getIp(): Promise<string>;
  /**
   * Runs the card payment screen on the provider's production environment or its sandbox and
   * answers the result map; an SDK failure rejects with a `PlatformChannelError`.
   */
  normalPay(
    production: boolean,
    request: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, unknown>>;
}

export const PayfortWrapperToken = token<PayfortWrapper>('PayfortWrapper');
