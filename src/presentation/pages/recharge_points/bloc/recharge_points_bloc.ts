import type { AppException } from '@/core/errors';
import { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { NoParams } from '@/core/usecase';
import { Wrapped } from '@/core/utils/wrapped';
import { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { GetRechargeRateUseCase } from '@/domain/usecases/payment/get_recharge_rate_use_case';
import type { PurchasePointsUseCase } from '@/domain/usecases/payment/purchase_points_use_case';
import { Bloc } from '@/lib/bloc';

import type { AnalyticsEventsManager } from '../../../utils/analytics_events/analytics_events_manager';
import { BlocStatus } from '../../../base/bloc_status';
import { generatePointsOptions } from './points_options';
import { PurchaseStatus } from './purchase_status';
import {
  ExternalVerificationCompleted,
  OtpCompleted,
  OtpRequested,
  PaymentOptionSelected,
  PaymentPhoneChanged,
  PriceChanged,
  PurchaseConfirmed,
  RechargeRateFetched,
  SavedCardSelected,
  VoucherCodeRedeemed,
  WalletIdentificationTypeChanged,
  WalletIdentifierChanged,
  type RechargePointsEvent,
} from './recharge_points_event';
import { DEFAULT_MIN_POINTS, RechargePointsState } from './recharge_points_state';

// The quick picks stop here when the option has no maximum; validity allows far more.
const QUICK_PICK_MAX_POINTS = 10_000;

type Analytics = Pick<
  AnalyticsEventsManager,
  'logPayNowPressed' | 'logRechargePointsEvent' | 'logRechargePointsFailed'
>;

/**
 * One visit to the recharge flow: the configuration, the member's choices, and the purchase.
 * A purchase, a code request or a voucher redemption moves money or starts to: while one is in
 * flight, a repeat sends nothing.
 */
export class RechargePointsBloc extends Bloc<RechargePointsEvent, RechargePointsState> {
  private writeInFlight = false;

  constructor(
    private readonly analytics: Analytics,
    private readonly purchasePoints: Pick<PurchasePointsUseCase, 'call'>,
    private readonly getRechargeRate: Pick<GetRechargeRateUseCase, 'call'>,
  ) {
    super(new RechargePointsState());

    this.on(RechargeRateFetched, async (_event, emit) => {
      emit(this.state.copyWith({ status: BlocStatus.loading }));
      const result = await this.getRechargeRate.call(NoParams.instance);
      result.match(
        (rechargeRate) => emit(this.state.copyWith({ status: BlocStatus.success, rechargeRate })),
        (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
      );
    });

    this.on(PaymentOptionSelected, ({ paymentOption }, emit) => {
      const entry = this.state.entryFor(paymentOption);
      const rate = this.state.rechargeRate.conversionRate || 1;
      const minPrice = Math.trunc((entry.minChargePoints ?? DEFAULT_MIN_POINTS) / rate);
      const maxPrice = Math.trunc((entry.maxChargePoints ?? QUICK_PICK_MAX_POINTS) / rate);
      emit(
        this.state.copyWith({
          selectedPaymentOption: paymentOption,
          needOtp: paymentOption.needsOtp,
          pointsOptions: generatePointsOptions(maxPrice, minPrice),
          walletIdentificationType: WalletIdentificationType.phone,
        }),
      );
    });

    this.on(PaymentPhoneChanged, ({ phone }, emit) =>
      emit(this.state.copyWith({ paymentPhone: phone })),
    );
    this.on(SavedCardSelected, ({ card }, emit) =>
      emit(this.state.copyWith({ selectedSavedCard: Wrapped.of(card) })),
    );
    this.on(WalletIdentificationTypeChanged, ({ identificationType }, emit) =>
      emit(this.state.copyWith({ walletIdentificationType: identificationType })),
    );
    this.on(WalletIdentifierChanged, ({ identifier }, emit) =>
      emit(this.state.copyWith({ identifierNumber: identifier })),
    );
    this.on(PriceChanged, ({ price }, emit) => {
      const parsed = /^\d+$/.test(price.trim()) ? Number.parseInt(price.trim(), 10) : 0;
      emit(this.state.copyWith({ price: parsed }));
    });

    this.on(PurchaseConfirmed, async ({ user, cashbackWalletKey, cashbackMobile }, emit) => {
      const option = this.state.selectedPaymentOption;
      if (option === null || !this.startWrite()) return;
      emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.loading, completedOtp: false }));
      const card = this.state.selectedSavedCard;
      const details = new PaymentDetailsEntity({
        paymentOption: option,
        points: this.state.pointsValue,
        countryCode: user.country?.isoCode ?? '',
        email: user.email,
        phone: user.phone,
        customerName: user.name,
        amount: this.state.price,
        currency: this.currency,
        purchaseType: PurchaseType.points,
        cardTokenName: card !== null && option.supportsSavedCards ? card.tokenName : null,
        wallet: cashbackWalletKey,
        walletIdentifier: cashbackMobile,
        identificationType: WalletIdentificationType.phone,
      });
      const result = await this.purchasePoints.call(details);
      this.writeInFlight = false;
      result.match(
        (success) => {
          if (option.requiresExternalVerification) {
            emit(
              this.state.copyWith({
                purchaseStatus: PurchaseStatus.requiresExternalVerification,
                externalVerificationUrl: success.message ?? '',
                paymentInvoice: this.state.createPaymentInvoice(success.reference ?? ''),
              }),
            );
            return;
          }
          emit(
            this.state.copyWith({
              purchaseStatus: PurchaseStatus.success,
              paymentInvoice: this.state.createPaymentInvoice(success.message ?? ''),
            }),
          );
          this.logRechargePointsSuccess();
        },
        (error) => {
          emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.failure, error }));
          this.logRechargePointsFailed(error);
        },
      );
    });

    this.on(OtpRequested, async (_event, emit) => {
      const option = this.state.selectedPaymentOption;
      const check = option?.authenticateWalletUseCase;
      if (option === null || check === undefined || !this.startWrite()) return;
      emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.loading, completedOtp: false }));
      const { walletIdentificationType: type } = this.state;
      const details = new PaymentDetailsEntity({
        paymentOption: option,
        phone:
          type === WalletIdentificationType.phone
            ? this.state.paymentPhone
            : this.state.identifierNumber,
        currency: this.currency,
        amount: 0,
        points: 0,
        countryCode: '',
        purchaseType: PurchaseType.points,
        identificationType: type,
      });
      const result = await check.call(details);
      this.writeInFlight = false;
      result.match(
        (challenge) =>
          emit(
            this.state.copyWith({
              purchaseStatus: PurchaseStatus.success,
              externalWalletEntity: ExternalWalletEntity.fromAuthEntity(
                this.state.price,
                challenge,
              ),
              paymentInvoice: this.state.createPaymentInvoice(challenge.message ?? ''),
            }),
          ),
        (error) => emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.failure, error })),
      );
    });

    this.on(OtpCompleted, ({ result }, emit) => {
      emit(
        this.state.copyWith({
          completedOtp: true,
          paymentInvoice: this.state.createPaymentInvoice(result?.message ?? ''),
        }),
      );
      this.logRechargePointsSuccess();
    });

    this.on(ExternalVerificationCompleted, ({ isSuccessful }, emit) => {
      emit(
        this.state.copyWith({
          purchaseStatus: isSuccessful ? PurchaseStatus.success : PurchaseStatus.failure,
        }),
      );
      if (isSuccessful) this.logRechargePointsSuccess();
    });

    this.on(VoucherCodeRedeemed, async ({ voucher, code }, emit) => {
      if (this.state.selectedPaymentOption !== PaymentOption.quarvelVoucher) return;
      if (!this.startWrite()) return;
      emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.loading, completedOtp: false }));
      const result = await this.purchasePoints.call(
        new PaymentDetailsEntity({
          voucherCode: code,
          paymentOption: PaymentOption.quarvelVoucher,
          countryCode: '',
          points: 0,
          amount: 0,
          currency: 'SAR',
          purchaseType: PurchaseType.points,
          identificationType: WalletIdentificationType.phone,
        }),
      );
      this.writeInFlight = false;
      result.match(
        () => {
          emit(
            this.state.copyWith({
              purchaseStatus: PurchaseStatus.success,
              paymentInvoice: this.state.createPaymentInvoiceFromVoucherRedemption(voucher),
            }),
          );
          this.logRechargePointsSuccess();
        },
        (error) => emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.failure, error })),
      );
    });
  }

  /** Called by the amount page's "Complete purchase". */
  logPaymentStartedEvent(): void {
    void this.analytics.logPayNowPressed({
      amount: this.state.price,
      currency: this.state.rechargeRate.currencyEn,
      paymentMethod: this.state.selectedPaymentOption?.name,
    });
  }

  private get currency(): string {
    return this.state.rechargeRate.currencyEn ?? 'SAR';
  }

  /** False while another money write is in flight; otherwise claims the slot. */
  private startWrite(): boolean {
    if (this.writeInFlight) return false;
    this.writeInFlight = true;
    return true;
  }

  private logRechargePointsSuccess(): void {
    void this.analytics.logRechargePointsEvent({
      amount: this.state.price,
      pointsAmount: this.state.pointsValue,
      currency: this.state.rechargeRate.currencyEn,
      paymentMethod: this.state.selectedPaymentOption?.name,
    });
  }

  private logRechargePointsFailed(error: AppException): void {
    void this.analytics.logRechargePointsFailed({
      errorKey: error.errorKey,
      paymentMethod: this.state.selectedPaymentOption?.name,
      pointsAmount: String(this.state.pointsValue),
    });
  }
}

export { RechargePointsBlocToken } from './recharge_points_bloc_token';
