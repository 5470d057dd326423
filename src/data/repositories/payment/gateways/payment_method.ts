import type { Result } from 'neverthrow';

import type { AppException } from '@/core/errors';
import type { PaymentConfigModel } from '@/data/models/payment/payment_config_model';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

/**
 * The card or Apple Pay payment that the card processor hands over to. A refused payment is a
 * `PaymentException` result; what is raised (a network failure, a platform error) is left to
 * the processor, which turns it into a code.
 */
export interface PaymentMethod {
  purchase(
    configuration: PaymentConfigModel,
    details: PaymentDetailsEntity,
    ipAddress: string,
  ): Promise<Result<SuccessEntity, AppException>>;
}

/** Registered twice, under the names in `PaymentMethodNames`. */
export const PaymentMethodToken = token<PaymentMethod>('PaymentMethod');

export const PaymentMethodNames = {
  creditCard: 'CreditCardGateway',
  applePay: 'ApplePayGateway',
} as const;
