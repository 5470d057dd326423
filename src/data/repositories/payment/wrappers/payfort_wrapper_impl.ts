/*
 * Forwards device id, address and payment calls to the card SDK and the IP lookup, converting the
 * payment request to text on the way and returning their promises as they are, rejections
 * included.
 */
import type { CardPaymentSdk, CardSdkRequest } from '@/data/platform/card_payment/card_payment_sdk';
import type { PublicIpLookup } from '@/data/platform/public_ip/public_ip_lookup';

import type { PayfortWrapper } from './payfort_wrapper';

// The SDK takes text values only.
function sdkRequest(request: Readonly<Record<string, unknown>>): CardSdkRequest {
  // `{ amount: 100, note: undefined }` becomes `{ amount: '100', note: null }`. Values have to be
  // flat, since `String` turns a plain object into '[object Object]'.
  return Object.fromEntries(
    Object.entries(request).map(([key, value]) => [
      key,
      value === null || value === undefined ? null : String(value),
    ]),
  );
}

export class PayfortWrapperImpl implements PayfortWrapper {
  constructor(
    private readonly sdk: CardPaymentSdk,
    private readonly ipLookup: PublicIpLookup,
  ) {}

  getUUID(): Promise<string | null> {
    return this.sdk.getUUID();
  }

  getIp(): Promise<string> {
    return this.ipLookup.getIp();
  }

  normalPay(
    production: boolean,
    request: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, unknown>> {
    return this.sdk.normalPay(production, sdkRequest(request));
  }
}
