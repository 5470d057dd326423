import type { AsyncResult, UseCase } from '@/core/usecase';
import type { ExternalWalletAuthEntity } from '@/domain/entities/payment/external_wallet_auth_entity';
import type { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { WalletAuthenticator } from '@/domain/repositories/payment_processor';
import { paramToken } from '@/lib/di';

/** Asks a bank wallet for a one-time code for the details' currency, identification and phone. */
export class AuthenticateWalletUseCase implements UseCase<
  ExternalWalletAuthEntity,
  PaymentDetailsEntity
> {
  constructor(private readonly authenticator: WalletAuthenticator) {}

  call(details: PaymentDetailsEntity): AsyncResult<ExternalWalletAuthEntity> {
    return this.authenticator.authenticate(
      details.currency,
      details.identificationType,
      details.phone ?? '',
    );
  }
}

/** Built with the wallet's processor as its one creation parameter. */
export const AuthenticateWalletUseCaseToken = paramToken<
  AuthenticateWalletUseCase,
  WalletAuthenticator
>('AuthenticateWalletUseCase');
