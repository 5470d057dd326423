/*
 * Loads the recharge configuration, keeps the member's choices, and sends the purchase, the wallet
 * code request or the voucher redemption. Handlers registered in the constructor turn each event
 * into a copy of the current state, and those that send something claim a shared slot first. An
 * option paid on the provider's page takes two events: the purchase stores the balance and yields
 * the address, then the completion event compares later balances with it. Success is logged once
 * the payment is settled, so a code request or an opened checkout does not log it.
 */
import type { AppException } from '@/core/errors';
import { PaymentOption } from '@/core/enums/payment_option';
import { PurchaseType } from '@/core/enums/purchase_type';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { NoParams } from '@/core/usecase';
import { Wrapped } from '@/core/utils/wrapped';
import { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import { PaymentDetailsEntity } from '@/domain/entities/payment/payment_details_entity';
import type { GetRechargeRateUseCase } from '@/domain/usecases/payment/get_recharge_rate_use_case';
import { AppNotConfirmedException } from '@/core/errors';
import type { BalanceSnapshot } from '@/domain/entities/money_action/balance_snapshot';
import {
  checkoutCredit,
  decideCheckoutOutcome,
  type CheckoutClaim,
  type CheckoutCredit,
  type CheckoutOutcome,
} from '@/domain/entities/payment/checkout_outcome';
import { PaymentReceivedEntity } from '@/domain/entities/payment/payment_received_entity';
import { Bloc } from '@/lib/bloc';

import type { PurchaseRunner } from '@/presentation/money_actions/writes/purchase_runner';

import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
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

/** How a checkout's outcome is read from the backend. */
export interface CheckoutConfirmation {
  /** The balance and newest history rows; null when they cannot be read. */
  readBalance(): Promise<BalanceSnapshot | null>;
  wait(ms: number): Promise<void>;
  /** Pauses before reading again while a claimed payment does not show yet. */
  readonly retryPausesMs: readonly number[];
}

/**
 * Used when no readings are supplied: the balance counts as unreadable, and the empty pause list
 * leaves confirmCheckout with a single read.
 */
const NO_CHECKOUT_READINGS: CheckoutConfirmation = {
  readBalance: async () => null,
  wait: async () => undefined,
  retryPausesMs: [],
};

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
  /**
   * Shared by the purchase, the code request and the voucher redemption, so each also blocks the
   * other two. The handler that claimed it clears it.
   */
  private writeInFlight = false;

  /**
   * Handlers build each emitted state from this.state at that moment. The state can change during
   * an await, and a copy taken earlier would undo, for example, a price typed meanwhile.
   */
  constructor(
    private readonly analytics: Analytics,
    private readonly purchasePoints: PurchaseRunner,
    private readonly getRechargeRate: Pick<GetRechargeRateUseCase, 'call'>,
    private readonly checkout: CheckoutConfirmation = NO_CHECKOUT_READINGS,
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
      // With || a rate of 0 becomes 1, like a missing one, so the divisions below stay finite.
      const rate = this.state.rechargeRate.conversionRate || 1;
      // Limits are in points and quick picks in price: 500 points at a rate of 10 give 50. A limit
      // of 0 is kept and not replaced by the fallback, and then yields no quick picks.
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
    // Wrapped, so that a null card clears the selection.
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
      // The pattern admits whole digits only, because parseInt alone would read 12a as 12 and
      // accept -5.
      const parsed = /^\d+$/.test(price.trim()) ? Number.parseInt(price.trim(), 10) : 0;
      emit(this.state.copyWith({ price: parsed }));
    });

    this.on(PurchaseConfirmed, async ({ user, cashbackWalletKey, cashbackMobile }, emit) => {
      const option = this.state.selectedPaymentOption;
      // The option is tested first because startWrite claims the slot; the other way round, an
      // event without an option would return with the slot still taken.
      if (option === null || !this.startWrite()) return;
      emit(
        this.state.copyWith({
          purchaseStatus: PurchaseStatus.loading,
          completedOtp: false,
          paymentReceived: false,
        }),
      );
      // The chosen card survives a change of option, so its token is sent only when the current
      // option supports saved cards.
      const card = this.state.selectedSavedCard;
      // Built before the first await, so amount and points are those at confirmation even if the
      // price changes while the request runs.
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
      // The checkout's outcome is read from the balance: what it was before is needed.
      this.checkoutBefore = option.requiresExternalVerification
        ? { points: details.points, snapshot: await this.checkout.readBalance() }
        : null;
      // Has to follow the balance reading: one taken after sending could already contain the
      // credit, and no rise would be seen.
      const result = await this.purchasePoints.call(details, this.watching);
      // Released before the result is emitted, so that whoever reacts to the new state can start
      // the next write.
      this.writeInFlight = false;
      result.match(
        (success) => {
          // The answer only leads to the provider's page: message is its address. The return keeps
          // the purchase from being reported and logged as paid before
          // ExternalVerificationCompleted.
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
              paymentReceived: success instanceof PaymentReceivedEntity,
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
      // An option without a wallet check drops the event, as does having no option. startWrite
      // again comes last, so a dropped event leaves the slot free.
      if (option === null || check === undefined || !this.startWrite()) return;
      emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.loading, completedOtp: false }));
      const { walletIdentificationType: type } = this.state;
      // This asks for a code and pays nothing, hence the zeros. The phone field carries the
      // customer id when identifying by it, and identificationType says which of the two it is.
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

    // purchaseStatus stays as the code request left it. A missing result still completes the step,
    // with an empty invoice reference.
    this.on(OtpCompleted, ({ result }, emit) => {
      emit(
        this.state.copyWith({
          completedOtp: true,
          paymentInvoice: this.state.createPaymentInvoice(result?.message ?? ''),
        }),
      );
      this.logRechargePointsSuccess();
    });

    // The page's address claims an outcome; the backend's balance and history decide it.
    this.on(ExternalVerificationCompleted, async ({ isSuccessful }, emit) => {
      const outcome = await this.confirmCheckout(isSuccessful ? 'paid' : 'failed');
      if (outcome === 'success') {
        emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.success }));
        this.logRechargePointsSuccess();
      } else if (outcome === 'failure') {
        emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.failure }));
      } else {
        // Also a failure, but with its own error, so that a payment still open can be told from
        // one that failed.
        emit(
          this.state.copyWith({
            purchaseStatus: PurchaseStatus.failure,
            error: AppNotConfirmedException.instance,
          }),
        );
      }
    });

    this.on(VoucherCodeRedeemed, async ({ voucher, code }, emit) => {
      if (this.state.selectedPaymentOption !== PaymentOption.quarvelVoucher) return;
      if (!this.startWrite()) return;
      emit(this.state.copyWith({ purchaseStatus: PurchaseStatus.loading, completedOtp: false }));
      // The code stands for what is redeemed, so points and amount are 0; the invoice takes its
      // figures from the voucher.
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
        this.watching,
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

  /**
   * A function and not a value, so the runner learns whether the bloc is open at the time it asks.
   */
  private readonly watching = () => !this.isClosed;
  /**
   * Set by PurchaseConfirmed and null for options without external verification. The points are
   * stored too, so a price changed later does not alter the credit looked for.
   */
  private checkoutBefore: { points: number; snapshot: BalanceSnapshot | null } | null = null;

  /** Reads the backend until it tells, a few times while a claimed payment is not there yet. */
  private async confirmCheckout(claim: CheckoutClaim): Promise<CheckoutOutcome> {
    const before = this.checkoutBefore;
    let credit: CheckoutCredit = 'unknown';
    // The leading 0 stands for the first read, which does not wait. Pauses of [10, 10] allow up to
    // three reads.
    for (const [index, pause] of [0, ...this.checkout.retryPausesMs].entries()) {
      if (index > 0) await this.checkout.wait(pause);
      const after = await this.checkout.readBalance();
      credit = checkoutCredit(before?.snapshot ?? null, after, before?.points ?? 0);
      // A decided outcome ends the reading; otherwise the last credit seen gives the result below.
      if (decideCheckoutOutcome(claim, credit) !== 'notConfirmed') break;
    }
    return decideCheckoutOutcome(claim, credit);
  }

  /**
   * Requests fall back to SAR, while analytics get currencyEn as it is, even null.
   */
  private get currency(): string {
    return this.state.rechargeRate.currencyEn ?? 'SAR';
  }

  /** False while another money write is in flight; otherwise claims the slot. */
  private startWrite(): boolean {
    // No await lies between the test and the claim, so two quick confirmations cannot both pass.
    if (this.writeInFlight) return false;
    this.writeInFlight = true;
    return true;
  }

  private logRechargePointsSuccess(): void {
    // Not awaited, so analytics do not hold up the handler.
    void this.analytics.logRechargePointsEvent({
      amount: this.state.price,
      pointsAmount: this.state.pointsValue,
      currency: this.state.rechargeRate.currencyEn,
      paymentMethod: this.state.selectedPaymentOption?.name,
    });
  }

  /**
   * Called for a failed purchase request only; failed code requests, voucher redemptions and
   * checkouts show in the state alone.
   */
  private logRechargePointsFailed(error: AppException): void {
    void this.analytics.logRechargePointsFailed({
      errorKey: error.errorKey,
      paymentMethod: this.state.selectedPaymentOption?.name,
      pointsAmount: String(this.state.pointsValue),
    });
  }
}

export { RechargePointsBlocToken } from './recharge_points_bloc_token';
