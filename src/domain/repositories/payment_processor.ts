import type { Result } from 'neverthrow';

import type { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import type { AppException } from '@/core/errors';
import type { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

/** Carries out one purchase of points (or one donation); never throws. */
export interface PaymentProcessor {
  purchasePoints(details: PaymentDetailsEntity): Promise<Result<SuccessEntity, AppException>>;
}

/** Starts a bank wallet's one-time-code challenge; never throws. */
export interface WalletAuthenticator {
  authenticate(
    currency: string | null,
    identificationType: WalletIdentificationType,
    phone: string,
  ): Promise<Result<ExternalWalletAuthEntity, AppException>>;
}

/** The bank-wallet processors both charge the wallet and check it. */
export type BankWalletProcessor = PaymentProcessor & WalletAuthenticator;

// One factory registration per processor; the card and Apple Pay processor is built over a
// payment method, so its token lives beside `PaymentMethod` in the data layer.
export const MokafaaPaymentProcessorToken = token<BankWalletProcessor>('MokafaaPaymentProcessor');
export const AlinmaPaymentProcessorToken = token<BankWalletProcessor>('AlinmaPaymentProcessor');
export const ANBPaymentProcessorToken = token<BankWalletProcessor>('ANBPaymentProcessor');
export const MispayPaymentProcessorToken = token<PaymentProcessor>('MispayPaymentProcessor');
export const VoucherRedemptionProcessorToken = token<PaymentProcessor>(
  'VoucherRedemptionProcessor',
);
