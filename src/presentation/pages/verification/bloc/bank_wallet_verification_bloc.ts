import { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import type { AsyncResult } from '@/core/usecase';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { AuthenticateWalletUseCase } from '@/domain/usecases/payment/authenticate_wallet_use_case';
import type { PurchasePointsUseCase } from '@/domain/usecases/payment/purchase_points_use_case';

import { VerificationBloc } from './verification_bloc';

export type WalletPurchase = Pick<PurchasePointsUseCase, 'call'>;
export type WalletCheck = Pick<AuthenticateWalletUseCase, 'call'>;

/** The option's wallet check; the three bank wallets always have one. */
export function walletCheckOf(check: WalletCheck | undefined, option: PaymentOption): WalletCheck {
  if (check === undefined) throw new Error(`${option.name} has no wallet check`);
  return check;
}

/**
 * A bank wallet's code: the submit pays from the wallet with the challenge's token and the
 * typed code, the resend asks the wallet for a new challenge. Nothing is logged here: the
 * wallet processors write their own lines.
 */
export abstract class BankWalletVerificationBloc extends VerificationBloc {
  protected abstract readonly option: PaymentOption;

  constructor(
    private readonly purchasePoints: WalletPurchase,
    private readonly authenticateWallet: WalletCheck,
  ) {
    super();
  }

  /** How a resend identifies the wallet customer; only ANB asks by customer id. */
  protected resendIdentification(): WalletIdentificationType {
    return WalletIdentificationType.phone;
  }

  protected onCallSubmitUseCase(): AsyncResult<SuccessEntity> {
    const challenge = this.state.externalWallet;
    return this.purchasePoints.call(
      this.details({
        amount: challenge?.price ?? 0,
        otpToken: challenge?.otpToken ?? null,
        identificationType: WalletIdentificationType.phone,
      }),
    );
  }

  protected onCallResendUseCase(): AsyncResult<SuccessEntity> {
    return this.authenticateWallet.call(
      this.details({
        amount: 0,
        otpToken: this.state.externalWallet?.otpToken ?? '',
        identificationType: this.resendIdentification(),
      }),
    );
  }

  protected onLogAnalyticsEvent(): void {}

  private details(fields: {
    readonly amount: number;
    readonly otpToken: string | null;
    readonly identificationType: WalletIdentificationType;
  }): PaymentDetailsEntity {
    return new PaymentDetailsEntity({
      paymentOption: this.option,
      points: 0,
      countryCode: '',
      phone: this.state.input,
      currency: this.state.externalWallet?.currency ?? 'SAR',
      otpCode: this.state.code,
      purchaseType: PurchaseType.points,
      ...fields,
    });
  }
}
