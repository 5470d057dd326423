/*
 * Holds the recharge flow as one immutable snapshot and derives from it the limits, the points and
 * the invoices. Changes go through copyWith, which merges them over the current fields and builds
 * a new instance. The selected option picks the server's entry, the entry gives limits in points,
 * and the conversion rate turns those into price limits and the typed price into points. Defaults
 * stand in for what the server leaves out, so the getters can be read before the rate has arrived.
 */
import type { AppException } from '@/core/errors';
import { PaymentOption, paymentOptionOf } from '@/core/enums/payment_option';
import { WalletIdentificationType } from '@/core/enums/wallet_identification_type';
import { orKeep, type CopyArg } from '@/core/utils/wrapped';
import type { ExternalWalletEntity } from '@/domain/entities/payment/external_wallet_entity';
import { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { PaymentOptionEntity } from '@/domain/entities/recharge/payment_option_entity';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import type { VoucherValidationEntity } from '@/domain/entities/vouchers/voucher_validation_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { PurchaseStatus } from './purchase_status';

/**
 * Used only when the selected entry has no limit of its own, or when no entry is found; a server
 * limit of 0 is kept, since the fallback is on null and undefined alone.
 */
export const DEFAULT_MIN_POINTS = 500;
export const DEFAULT_MAX_POINTS = 1_000_000;

const NO_ENTRY = new PaymentOptionEntity({
  key: null,
  minChargePoints: null,
  maxChargePoints: null,
  enabled: false,
  monthlyRechargeLimit: null,
});

/**
 * The full set of constructor values, also used as the base for Changes. A new field has to be
 * added here, in INITIAL unless optional, in the constructor, in props and in fields(); if
 * fields() misses an optional one, each copy silently drops it.
 */
interface Fields {
  readonly status: BlocStatus;
  readonly error?: AppException;
  readonly successMessage?: string;
  readonly selectedPaymentOption: PaymentOption | null;
  readonly rechargeRate: RechargeRateEntity;
  readonly price: number;
  readonly purchaseStatus: PurchaseStatus;
  readonly paymentInvoice: PaymentInvoiceEntity | null;
  readonly pointsOptions: readonly number[];
  readonly needOtp: boolean | null;
  readonly completedOtp: boolean | null;
  readonly paymentPhone: string | null;
  readonly externalWalletEntity: ExternalWalletEntity | null;
  readonly externalVerificationUrl: string | null;
  readonly walletIdentificationType: WalletIdentificationType;
  readonly identifierNumber: string | null;
  readonly selectedSavedCard: SavedCardEntity | null;
  /** The last purchase was charged but its points are still on their way. */
  readonly paymentReceived?: boolean;
}

/**
 * The saved card is typed apart from the rest because null is a real value for it, a new card, and
 * so cannot also mean "unchanged".
 */
type Changes = Partial<Omit<Fields, 'selectedSavedCard'>> & {
  readonly selectedSavedCard?: CopyArg<SavedCardEntity | null>;
};

/**
 * The optional error, successMessage and paymentReceived are left out; the constructor turns the
 * absent paymentReceived into false.
 */
const INITIAL: Fields = {
  status: BlocStatus.initial,
  selectedPaymentOption: null,
  rechargeRate: RechargeRateEntity.empty,
  price: 0,
  purchaseStatus: PurchaseStatus.initial,
  paymentInvoice: null,
  pointsOptions: [],
  needOtp: null,
  completedOtp: null,
  paymentPhone: null,
  externalWalletEntity: null,
  externalVerificationUrl: null,
  walletIdentificationType: WalletIdentificationType.phone,
  identifierNumber: null,
  selectedSavedCard: null,
};

/** The recharge flow: its configuration, the member's choices and the purchase's progress. */
export class RechargePointsState extends BaseState implements Fields {
  readonly selectedPaymentOption: PaymentOption | null;
  readonly rechargeRate: RechargeRateEntity;
  readonly price: number;
  readonly purchaseStatus: PurchaseStatus;
  readonly paymentInvoice: PaymentInvoiceEntity | null;
  readonly pointsOptions: readonly number[];
  readonly needOtp: boolean | null;
  readonly completedOtp: boolean | null;
  readonly paymentPhone: string | null;
  readonly externalWalletEntity: ExternalWalletEntity | null;
  readonly externalVerificationUrl: string | null;
  readonly walletIdentificationType: WalletIdentificationType;
  readonly identifierNumber: string | null;
  readonly selectedSavedCard: SavedCardEntity | null;
  readonly paymentReceived: boolean;

  /**
   * Without arguments this is the state before anything is loaded. The first three values belong
   * to the base class and are not assigned again here.
   */
  constructor(fields: Fields = INITIAL) {
    super(fields.status, fields.error, fields.successMessage);
    this.selectedPaymentOption = fields.selectedPaymentOption;
    this.rechargeRate = fields.rechargeRate;
    this.price = fields.price;
    this.purchaseStatus = fields.purchaseStatus;
    this.paymentInvoice = fields.paymentInvoice;
    this.pointsOptions = fields.pointsOptions;
    this.needOtp = fields.needOtp;
    this.completedOtp = fields.completedOtp;
    this.paymentPhone = fields.paymentPhone;
    this.externalWalletEntity = fields.externalWalletEntity;
    this.externalVerificationUrl = fields.externalVerificationUrl;
    this.walletIdentificationType = fields.walletIdentificationType;
    this.identifierNumber = fields.identifierNumber;
    this.selectedSavedCard = fields.selectedSavedCard;
    this.paymentReceived = fields.paymentReceived ?? false;
  }

  /**
   * Extends the base list, so a change in any field declared here makes the props differ.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.selectedPaymentOption,
      this.rechargeRate,
      this.price,
      this.purchaseStatus,
      this.paymentInvoice,
      this.pointsOptions,
      this.needOtp,
      this.completedOtp,
      this.paymentPhone,
      this.externalWalletEntity,
      this.externalVerificationUrl,
      this.walletIdentificationType,
      this.identifierNumber,
      this.selectedSavedCard,
      this.paymentReceived,
    ];
  }

  /** Keeps what is not given; only the saved card can be cleared, through `Wrapped`. */
  copyWith(changes: Changes): RechargePointsState {
    // The card is taken out first, because the filter below would drop a null meant to clear it.
    const { selectedSavedCard, ...rest } = changes;
    // Null and undefined are both removed, so they cannot overwrite a current value in the spread
    // below. False, 0 and an empty string pass: needOtp can go from true back to false, but not
    // back to null. An earlier error or successMessage likewise stays until replaced, so read them
    // together with the status.
    const defined = Object.fromEntries(
      Object.entries(rest).filter(([, value]) => value !== undefined && value !== null),
    ) as Partial<Fields>;
    // Order matters: current fields first, then the given changes, then the card, which is
    // resolved against the present one.
    return new RechargePointsState({
      ...this.fields(),
      ...defined,
      selectedSavedCard: orKeep(selectedSavedCard, this.selectedSavedCard),
    });
  }

  /**
   * Plain snapshot for copyWith to spread; it includes the base class values, which would
   * otherwise be lost on each copy.
   */
  private fields(): Fields {
    return {
      status: this.status,
      error: this.error,
      successMessage: this.successMessage,
      selectedPaymentOption: this.selectedPaymentOption,
      rechargeRate: this.rechargeRate,
      price: this.price,
      purchaseStatus: this.purchaseStatus,
      paymentInvoice: this.paymentInvoice,
      pointsOptions: this.pointsOptions,
      needOtp: this.needOtp,
      completedOtp: this.completedOtp,
      paymentPhone: this.paymentPhone,
      externalWalletEntity: this.externalWalletEntity,
      externalVerificationUrl: this.externalVerificationUrl,
      walletIdentificationType: this.walletIdentificationType,
      identifierNumber: this.identifierNumber,
      selectedSavedCard: this.selectedSavedCard,
      paymentReceived: this.paymentReceived,
    };
  }

  /** The server's entry for an option; an entry of absent limits when it has none. */
  entryFor(option: PaymentOption | null): PaymentOptionEntity {
    if (option === null) return NO_ENTRY;
    // Matches on the key and takes the first hit if the server lists an option twice. A disabled
    // entry is returned too; filtering on enabled is left to availablePaymentOptions.
    return this.rechargeRate.paymentMethods.find((m) => m.key === option.key) ?? NO_ENTRY;
  }

  /**
   * Looked up on each read, so it follows both a new selection and a newly loaded rate.
   */
  get selectedPaymentOptionEntity(): PaymentOptionEntity {
    return this.entryFor(this.selectedPaymentOption);
  }

  get minAllowedPoints(): number {
    return this.selectedPaymentOptionEntity.minChargePoints ?? DEFAULT_MIN_POINTS;
  }

  get maxAllowedPoints(): number {
    return this.selectedPaymentOptionEntity.maxChargePoints ?? DEFAULT_MAX_POINTS;
  }

  /** A rate of 0 divides as 1, like an absent one. */
  private get divisor(): number {
    // Uses || and not ??, so that 0 is replaced as well and the price limits never become
    // infinite.
    return this.rechargeRate.conversionRate || 1;
  }

  /**
   * With a minimum of 500 points and a rate of 50 points per unit of price, the lowest price is
   * 500 / 50 = 10. The result is not rounded.
   */
  get minAllowedPrice(): number {
    return this.minAllowedPoints / this.divisor;
  }

  get maxAllowedPrice(): number {
    return this.maxAllowedPoints / this.divisor;
  }

  /** Points for the typed price; 0 without a rate, so no amount is valid. */
  get pointsValue(): number {
    const rate = this.rechargeRate.conversionRate ?? 0;
    // Drops the fraction, so a partial point is not granted: a price of 10.5 at a rate of 3 gives
    // 31.5, hence 31.
    return Math.trunc(this.price * rate);
  }

  get isPointsValid(): boolean {
    const points = this.pointsValue;
    // Both limits are inclusive. The check against 0 matters when the server's minimum is 0, which
    // would otherwise accept an empty amount.
    return points > 0 && this.minAllowedPoints <= points && points <= this.maxAllowedPoints;
  }

  /**
   * True only in identifier mode with a non-empty number; in phone mode it is false whatever was
   * typed earlier.
   */
  get isIdentifierValid(): boolean {
    return (
      this.walletIdentificationType === WalletIdentificationType.identifier &&
      (this.identifierNumber ?? '') !== ''
    );
  }

  /** Enabled entries of known options, in the server's order; Apple Pay is never offered. */
  get availablePaymentOptions(): PaymentOptionEntity[] {
    // An entry that paymentOptionOf cannot map is dropped, so an option the app does not know
    // never reaches the list.
    return this.rechargeRate.paymentMethods.filter((entry) => {
      const option = paymentOptionOf(entry);
      return entry.enabled && option !== undefined && option !== PaymentOption.applePay;
    });
  }

  /**
   * Freezes the current price, points and rate for the given reference. It does not check
   * isPointsValid, so the caller has to. With no option selected the invoice says card.
   */
  createPaymentInvoice(reference: string): PaymentInvoiceEntity {
    return new PaymentInvoiceEntity({
      reference,
      price: this.price,
      points: this.pointsValue,
      paymentOption: this.selectedPaymentOption ?? PaymentOption.card,
      rechargeRate: this.rechargeRate,
      savedCard: this.selectedSavedCard,
    });
  }

  createPaymentInvoiceFromVoucherRedemption(
    voucher: VoucherValidationEntity,
  ): PaymentInvoiceEntity {
    // Price and points come from the voucher, not from the typed amount or the rate, with 0 for
    // what is absent. The saved card is null even when one is selected.
    return new PaymentInvoiceEntity({
      reference: voucher.id ?? '',
      price: voucher.amount ?? 0,
      points: voucher.points ?? 0,
      paymentOption: this.selectedPaymentOption ?? PaymentOption.card,
      rechargeRate: this.rechargeRate,
      savedCard: null,
    });
  }
}
