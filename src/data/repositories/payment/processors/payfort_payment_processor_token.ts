import type { PaymentProcessor } from '@/domain/repositories/payment_processor';
import { paramToken } from '@/lib/di';

import type { PaymentMethod } from '../gateways/payment_method';

/** The card and Apple Pay processor, built over the payment method it hands over to. */
export const PayfortPaymentProcessorToken = paramToken<PaymentProcessor, PaymentMethod>(
  'PayfortPaymentProcessor',
);
