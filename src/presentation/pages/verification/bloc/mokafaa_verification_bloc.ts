/*
 * Binds the shared bank wallet flow to the Mokafaa option, for the payment details and the default
 * wallet check.
 */
import { PaymentOption } from '@/core/enums/payment_option';

import {
  BankWalletVerificationBloc,
  walletCheckOf,
  type WalletPurchase,
} from './bank_wallet_verification_bloc';

/** The Al Rajhi Mokafaa code. */
export class MokafaaVerificationBloc extends BankWalletVerificationBloc {
  /**
   * Set after the base constructor returns, so it may be read only from later calls.
   */
  protected readonly option = PaymentOption.mokafaa;

  /** `check` defaults to the wallet option's own. */
  static withMokafaaAuth(
    purchasePoints: WalletPurchase,
    check = PaymentOption.mokafaa.authenticateWalletUseCase,
  ): MokafaaVerificationBloc {
    // A missing check throws here, before any resend.
    return new MokafaaVerificationBloc(purchasePoints, walletCheckOf(check, PaymentOption.mokafaa));
  }
}

export { MokafaaVerificationBlocToken } from './mokafaa_verification_bloc_token';
