import { VoucherRedemptionDataSourceToken } from '@/data/datasources/remote/payment/voucher_redemption/voucher_redemption_data_source';
import { VoucherValidatorImpl } from '@/data/repositories/payment/voucher_validator_impl';
import { VoucherValidatorToken } from '@/domain/repositories/voucher_validator';
import {
  AuthenticateWalletUseCase,
  AuthenticateWalletUseCaseToken,
} from '@/domain/usecases/payment/authenticate_wallet_use_case';

import { factory, factoryWithParam, type RegistrationRow } from '../registration_row';

/** Payments, purchases and gifts: gateways, processors and the holders of those pages. */
export const paymentRegistrations: readonly RegistrationRow[] = [
  factory(
    VoucherValidatorToken,
    'VoucherValidatorImpl',
    [VoucherRedemptionDataSourceToken],
    (source) => new VoucherValidatorImpl(source),
  ),
  factoryWithParam(
    AuthenticateWalletUseCaseToken,
    'AuthenticateWalletUseCase',
    [],
    (authenticator) => new AuthenticateWalletUseCase(authenticator),
  ),
];
