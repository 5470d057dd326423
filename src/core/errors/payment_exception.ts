import {
  localized,
  type BilingualText,
  type TextLanguageSource,
} from '@/core/utils/localized_text';

import { AppException } from './app_exception';
import { genericPaymentMessage, paymentMessagesByCode } from './payment_texts';

/**
 * A payment the provider refused or could not complete, with the provider's response code
 * (five characters; the flows pass "00" or "null" when the provider sent none).
 */
export class PaymentException extends AppException {
  override name = 'PaymentException';

  constructor(readonly responseCode: string) {
    super('paymentException');
  }

  getLocalizedMessage(source: TextLanguageSource): string {
    return localized(source, paymentMessageOf(this.responseCode));
  }
}

/** The message for characters 3 to 5 of the code; a shorter code gets the generic message. */
export function paymentMessageOf(responseCode: string): BilingualText {
  if (responseCode.length < 5) return genericPaymentMessage;
  const reason = responseCode.substring(2, 5);
  const row = paymentMessagesByCode.find(([codes]) => codes.includes(reason));
  return row ? row[1] : genericPaymentMessage;
}
