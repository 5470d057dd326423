import { WalletIdentificationType } from '@/core/enums';
import type { ExternalWalletAuthModel } from '@/data/models/bank_wallet/external_wallet_auth_model';
import type { ExternalWalletResultModel } from '@/data/models/bank_wallet/external_wallet_result_model';
import type { PaymentRequestModel } from '@/data/models/payment/payment_request_model';
import { token } from '@/lib/di';

export interface WalletAuthOptions {
  readonly currency?: string | null;
  /** Phone unless told otherwise. */
  readonly identificationType?: WalletIdentificationType;
}

/** One bank wallet: a one-time-code challenge, then the charge with the typed code. */
export interface ExternalWalletDataSource {
  auth(identifier: string, options?: WalletAuthOptions): Promise<ExternalWalletAuthModel | null>;
  /** `request` is made by `PaymentRequestModel.externalWallet`. */
  /** Pays with the wallet under the member action's key, so a resend pays once. */
  redeem(
    request: PaymentRequestModel,
    idempotencyKey?: string | null,
  ): Promise<ExternalWalletResultModel | null>;
}

export const ExternalWalletDataSourceToken = token<ExternalWalletDataSource>(
  'ExternalWalletDataSource',
);

/** The names the three wallets' data sources are registered under. */
export const ExternalWalletDataSourceNames = {
  mokafaa: 'MokafaaDataSourceImpl',
  alinma: 'AlinmaDataSourceImpl',
  anb: 'ANBDataSourceImpl',
} as const;

export const DEFAULT_IDENTIFICATION = WalletIdentificationType.phone;
