/*
 * Holds the transfer form as one immutable snapshot and derives from it the figures that are shown
 * and the limits. The stored fields change through `copyWith`, which builds a new state; rate,
 * step, miles, remaining balance, limits and quick picks are computed on each read, so they cannot
 * drift from the stored values. Until a partner is loaded, the rate and limits fall back to
 * defaults and there are no quick picks. The getter `isInputValid` combines the stored check
 * result with the number and the rate to decide whether the transfer may go on.
 */
import { roundDouble } from '@/core/extensions/num_extensions';
import type { AppException } from '@/core/errors';
import { orKeep, type CopyArg } from '@/core/utils/wrapped';
import { parseMembershipNumber } from '@/domain/entities/transfer/membership_number';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { PartnerTransferValidationError } from './partner_transfer_validation_error';

/** The rate used while the partner has none. */
export const DEFAULT_CONVERSION_RATE = 0.2;
/** The limits used before the partner's terms are loaded. */
export const DEFAULT_MIN_POINTS = 500;
export const DEFAULT_MAX_POINTS = 1_000_000;

/**
 * Multiples of the partner's minimum, not amounts in points.
 */
const QUICK_PICK_FACTORS = [10, 100, 200, 300, 400] as const;

/**
 * The changes `copyWith` accepts; an absent entry keeps the old value. The two entries wrapped in
 * `CopyArg` belong to fields for which null is a real value, so "set to null" has to differ from
 * "not given".
 */
export interface PartnerTransferCopy {
  readonly status?: BlocStatus;
  readonly error?: AppException;
  readonly successMessage?: string;
  readonly points?: number;
  readonly membershipNumber?: CopyArg<string | null>;
  readonly saveMembershipNumber?: boolean;
  readonly pointsValidationError?: CopyArg<PartnerTransferValidationError | null>;
  readonly userBalance?: number;
  readonly partnerTransferInfo?: PartnerEntity;
  readonly submitStatus?: BlocStatus;
  readonly isNewNumberCardSelected?: boolean;
  readonly partnerId?: string;
}

/**
 * The complete set behind the constructor: unlike the copy type, nothing may be left out, so a new
 * field fails to compile until `INITIAL` and `copyWith` supply it.
 */
interface Fields {
  readonly points: number;
  readonly membershipNumber: string | null;
  readonly saveMembershipNumber: boolean;
  readonly pointsValidationError: PartnerTransferValidationError | null;
  readonly userBalance: number;
  readonly partnerTransferInfo: PartnerEntity | null;
  readonly submitStatus: BlocStatus;
  readonly isNewNumberCardSelected: boolean;
  readonly partnerId: string | null;
}

/**
 * The form starts on the "New number" card with no number and no validation error. A null error
 * here does not mean the amount was checked, which is why `isInputValid` also asks for points
 * above 0.
 */
const INITIAL: Fields = {
  points: 0,
  membershipNumber: null,
  saveMembershipNumber: false,
  pointsValidationError: null,
  userBalance: 0,
  partnerTransferInfo: null,
  submitStatus: BlocStatus.initial,
  isNewNumberCardSelected: true,
  partnerId: null,
};

/** A transfer to one partner program: its terms, the amount, the number and the request. */
export class PartnerTransferState extends BaseState implements Fields {
  readonly points: number;
  readonly membershipNumber: string | null;
  readonly saveMembershipNumber: boolean;
  readonly pointsValidationError: PartnerTransferValidationError | null;
  readonly userBalance: number;
  readonly partnerTransferInfo: PartnerEntity | null;
  readonly submitStatus: BlocStatus;
  readonly isNewNumberCardSelected: boolean;
  readonly partnerId: string | null;

  constructor(
    status: BlocStatus = BlocStatus.initial,
    fields: Fields = INITIAL,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
    this.points = fields.points;
    this.membershipNumber = fields.membershipNumber;
    this.saveMembershipNumber = fields.saveMembershipNumber;
    this.pointsValidationError = fields.pointsValidationError;
    this.userBalance = fields.userBalance;
    this.partnerTransferInfo = fields.partnerTransferInfo;
    this.submitStatus = fields.submitStatus;
    this.isNewNumberCardSelected = fields.isNewNumberCardSelected;
    this.partnerId = fields.partnerId;
  }

  /**
   * A new field must be added here as well, or two states that differ only in it would have equal
   * props.
   */
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.points,
      this.membershipNumber,
      this.saveMembershipNumber,
      this.pointsValidationError,
      this.userBalance,
      this.partnerTransferInfo,
      this.submitStatus,
      this.isNewNumberCardSelected,
      this.partnerId,
    ];
  }

  /**
   * The `??` fields accept 0 and false as new values but treat null as "keep". An error or success
   * message therefore stays in later copies until another one replaces it, so the statuses tell
   * whether it is current.
   */
  copyWith(changes: PartnerTransferCopy): PartnerTransferState {
    return new PartnerTransferState(
      changes.status ?? this.status,
      {
        points: changes.points ?? this.points,
        membershipNumber: orKeep(changes.membershipNumber, this.membershipNumber),
        saveMembershipNumber: changes.saveMembershipNumber ?? this.saveMembershipNumber,
        pointsValidationError: orKeep(changes.pointsValidationError, this.pointsValidationError),
        userBalance: changes.userBalance ?? this.userBalance,
        partnerTransferInfo: changes.partnerTransferInfo ?? this.partnerTransferInfo,
        submitStatus: changes.submitStatus ?? this.submitStatus,
        isNewNumberCardSelected: changes.isNewNumberCardSelected ?? this.isNewNumberCardSelected,
        partnerId: changes.partnerId ?? this.partnerId,
      },
      changes.error ?? this.error,
      changes.successMessage ?? this.successMessage,
    );
  }

  /** The partner's rate to two places; the default while it has none. */
  get conversionRate(): number {
    // Undefined means no partner is loaded, null that the partner has no rate. A rate of 0 is
    // neither and is kept, so it does not turn into the default.
    const rate = this.partnerTransferInfo?.conversionRate;
    return rate === null || rate === undefined ? DEFAULT_CONVERSION_RATE : roundDouble(rate, 2);
  }

  /**
   * The amounts must be multiples of 1 ÷ rate. None for a rate that is not positive after
   * rounding: such a partner accepts no amount.
   */
  get conversionStep(): number | null {
    const rate = this.conversionRate;
    // A rate of 0.2 gives a step of 5, while 0.004 has already been rounded to 0 and gives null
    // instead of Infinity. NaN fails the comparison, and the finite check stops an infinite rate
    // from giving a step of 0.
    return rate > 0 && Number.isFinite(rate) ? 1 / rate : null;
  }

  /**
   * Uses the rounded rate and does not round the product: 1,000 points at 0.2 give 200.
   */
  get numberOfMiles(): number {
    return this.points * this.conversionRate;
  }

  /**
   * Goes below zero when the amount exceeds the balance: 50,000 less 60,000 is -10,000.
   */
  get remainingBalance(): number {
    return this.userBalance - this.points;
  }

  /**
   * A partner's minimum of 0 is kept, since `??` replaces only null and undefined.
   */
  get minPoints(): number {
    return this.partnerTransferInfo?.min ?? DEFAULT_MIN_POINTS;
  }

  get maxPoints(): number {
    return this.partnerTransferInfo?.max ?? DEFAULT_MAX_POINTS;
  }

  /**
   * A minimum of 1,000 offers 10,000, 100,000, 200,000, 300,000 and 400,000. The maximum is not
   * applied here, so a pick can exceed it and has to be checked like a typed amount.
   */
  get pointsOptions(): readonly number[] {
    const partner = this.partnerTransferInfo;
    if (partner === null) return [];
    const minimum = Math.trunc(partner.min);
    return QUICK_PICK_FACTORS.map((factor) => factor * minimum);
  }

  /** What "Continue" needs: a checked amount and a number that goes out exactly as typed. */
  get isInputValid(): boolean {
    // Limits and balance are not compared again here: the stored validation error has to be up to
    // date with the amount, the balance and the partner's terms.
    return (
      this.pointsValidationError === null &&
      this.membershipNumber !== null &&
      this.membershipNumber !== '' &&
      parseMembershipNumber(this.membershipNumber) !== null &&
      this.points > 0 &&
      this.conversionStep !== null
    );
  }
}
