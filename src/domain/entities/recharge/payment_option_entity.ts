/*
 * Describes one way to pay with its point limits, its monthly limit and whether it is enabled,
 * compared by value. RechargeRateEntity keeps a list of these as its payment methods.
 */
import { Equatable } from '@/lib/equality';

export interface PaymentOptionFields {
  /** The backend's key of a payment option. */
  readonly key: string | null;
  /**
   * Null means that no value was given and is kept as it is; it is not turned into 0.
   */
  readonly minChargePoints: number | null;
  readonly maxChargePoints: number | null;
  readonly enabled: boolean;
  readonly monthlyRechargeLimit: number | null;
}

/** A payment option that the backend offers, with its limits. */
export class PaymentOptionEntity extends Equatable implements PaymentOptionFields {
  readonly key: string | null;
  readonly minChargePoints: number | null;
  readonly maxChargePoints: number | null;
  readonly enabled: boolean;
  readonly monthlyRechargeLimit: number | null;

  constructor(fields: PaymentOptionFields) {
    super();
    this.key = fields.key;
    this.minChargePoints = fields.minChargePoints;
    this.maxChargePoints = fields.maxChargePoints;
    this.enabled = fields.enabled;
    this.monthlyRechargeLimit = fields.monthlyRechargeLimit;
  }

  /**
   * Every field counts, so the same key with another limit or enabled flag is a different option.
   */
  get props() {
    return [
      this.key,
      this.minChargePoints,
      this.maxChargePoints,
      this.enabled,
      this.monthlyRechargeLimit,
    ];
  }
}
