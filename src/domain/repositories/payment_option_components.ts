import type { AuthenticateWalletUseCase } from '@/domain/usecases/payment/authenticate_wallet_use_case';
import type { PaymentProcessor } from './payment_processor';

// What a payment option resolves to, named here so the core layer stays free of these types.
declare module '@/core/enums/payment_option' {
  interface PaymentOptionComponentTypes {
    processor: PaymentProcessor;
    walletCheck: AuthenticateWalletUseCase;
  }
}
