import type { AppException } from '@/core/errors';
import type { PaymentOption } from '@/core/enums/payment_option';
import type { DonationEntity } from '@/domain/entities/donation/donation_entity';
import type { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** Rounds halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

export interface DonationsFields {
  readonly status?: BlocStatus;
  readonly error?: AppException;
  readonly successMessage?: string;
  readonly donationRate?: DonationRateEntity | null;
  readonly selectedPaymentOption?: PaymentOption | null;
  readonly selectedDonationOption?: DonationEntity | null;
  readonly price?: number;
  readonly purchaseStatus?: BlocStatus;
  readonly selectedSavedCard?: SavedCardEntity | null;
  readonly transactionId?: string | null;
  /** The last payment was charged; its points are still on their way. */
  readonly paymentReceived?: boolean;
}

/** The donation page: its configuration, the member's choices and the payment's progress. */
export class DonationsState extends BaseState {
  readonly donationRate: DonationRateEntity | null;
  readonly selectedPaymentOption: PaymentOption | null;
  readonly selectedDonationOption: DonationEntity | null;
  /** Whole currency units. */
  readonly price: number;
  readonly purchaseStatus: BlocStatus;
  readonly selectedSavedCard: SavedCardEntity | null;
  readonly transactionId: string | null;
  readonly paymentReceived: boolean;

  constructor(fields: DonationsFields = {}) {
    // The form shows from the start, with the limits of an absent configuration.
    super(fields.status ?? BlocStatus.success, fields.error, fields.successMessage);
    this.donationRate = fields.donationRate ?? null;
    this.selectedPaymentOption = fields.selectedPaymentOption ?? null;
    this.selectedDonationOption = fields.selectedDonationOption ?? null;
    this.price = fields.price ?? 0;
    this.purchaseStatus = fields.purchaseStatus ?? BlocStatus.initial;
    this.selectedSavedCard = fields.selectedSavedCard ?? null;
    this.transactionId = fields.transactionId ?? null;
    this.paymentReceived = fields.paymentReceived ?? false;
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.selectedPaymentOption,
      this.price,
      this.purchaseStatus,
      this.selectedSavedCard,
      this.donationRate,
      this.selectedDonationOption,
      this.transactionId,
      this.paymentReceived,
    ];
  }

  /** Points per currency unit; 1 without a configuration, and a rate of 0 counts as 1. */
  get rate(): number {
    const rate = this.donationRate?.conversionRate ?? 1;
    return rate === 0 ? 1 : rate;
  }

  get minAllowedPrice(): number {
    return Math.trunc((this.donationRate?.minChargePoints ?? 1) / this.rate);
  }

  get maxAllowedPrice(): number {
    return Math.trunc((this.donationRate?.maxChargePoints ?? 1) / this.rate);
  }

  get isPriceValid(): boolean {
    return this.price >= this.minAllowedPrice && this.price <= this.maxAllowedPrice;
  }

  /** The quick picks: 2, 10, 20, 30 and 40 times the minimum, not cut by the maximum. */
  get pointsOptions(): number[] {
    const m = this.minAllowedPrice;
    return [2 * m, 10 * m, 20 * m, 30 * m, 40 * m];
  }

  /** The points the current amount earns: the program's share of the amount after the fee. */
  get earnedPointsValue(): number {
    const feeShare = (this.donationRate ? this.donationRate.gatewayFeePercentage : 1) / 100;
    const net = this.price - this.price * feeShare;
    const giftPercent = this.selectedDonationOption?.giftDonationPercentage ?? 1;
    const gift = roundHalfAway(net * (giftPercent / 100) * 10) / 10;
    return roundHalfAway(gift * this.rate);
  }

  /** The way to pay: the chosen one, else the card. */
  paymentOptionOr(card: PaymentOption): PaymentOption {
    return this.selectedPaymentOption ?? card;
  }

  copyWith(changes: DonationsFields): DonationsState {
    const has = (key: keyof DonationsFields) => Object.prototype.hasOwnProperty.call(changes, key);
    return new DonationsState({
      status: changes.status ?? this.status,
      error: changes.error ?? this.error,
      successMessage: this.successMessage,
      donationRate: has('donationRate') ? changes.donationRate : this.donationRate,
      selectedPaymentOption: changes.selectedPaymentOption ?? this.selectedPaymentOption,
      selectedDonationOption: changes.selectedDonationOption ?? this.selectedDonationOption,
      price: changes.price ?? this.price,
      purchaseStatus: changes.purchaseStatus ?? this.purchaseStatus,
      // A card can be cleared: an explicit null replaces the chosen one.
      selectedSavedCard: has('selectedSavedCard')
        ? changes.selectedSavedCard
        : this.selectedSavedCard,
      transactionId: changes.transactionId ?? this.transactionId,
      paymentReceived: changes.paymentReceived ?? this.paymentReceived,
    });
  }
}
