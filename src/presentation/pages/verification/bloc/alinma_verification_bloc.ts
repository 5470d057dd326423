import { PaymentOption } from '@/core/enums/payment_option';

import {
  BankWalletVerificationBloc,
  walletCheckOf,
  type WalletPurchase,
} from './bank_wallet_verification_bloc';

/** The Alinma code; its page hands a failed submit back to the recharge flow. */
export class AlinmaVerificationBloc extends BankWalletVerificationBloc {
  protected readonly option = PaymentOption.alinma;

  /** `check` defaults to the wallet option's own. */
  static withAlinmaAuth(
    purchasePoints: WalletPurchase,
    check = PaymentOption.alinma.authenticateWalletUseCase,
  ): AlinmaVerificationBloc {
    return new AlinmaVerificationBloc(purchasePoints, walletCheckOf(check, PaymentOption.alinma));
  }
}

export { AlinmaVerificationBlocToken } from './alinma_verification_bloc_token';
