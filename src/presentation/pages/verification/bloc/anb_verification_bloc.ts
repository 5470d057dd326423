import { PaymentOption } from '@/core/enums/payment_option';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';

import {
  BankWalletVerificationBloc,
  walletCheckOf,
  type WalletPurchase,
} from './bank_wallet_verification_bloc';

/** The ANB code; a code asked for by customer id is asked for again the same way. */
export class ANBVerificationBloc extends BankWalletVerificationBloc {
  protected readonly option = PaymentOption.anb;

  /** `check` defaults to the wallet option's own. */
  static withANBAuth(
    purchasePoints: WalletPurchase,
    check = PaymentOption.anb.authenticateWalletUseCase,
  ): ANBVerificationBloc {
    return new ANBVerificationBloc(purchasePoints, walletCheckOf(check, PaymentOption.anb));
  }

  protected override resendIdentification(): WalletIdentificationType {
    return this.state.args?.identificationType === WalletIdentificationType.phone
      ? WalletIdentificationType.phone
      : WalletIdentificationType.identifier;
  }
}

export { ANBVerificationBlocToken } from './anb_verification_bloc_token';
