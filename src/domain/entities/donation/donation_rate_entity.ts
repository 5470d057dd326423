/*
 * Carries the conversion rate, point limits, fee and charities of donations as read-only values
 * copied from a fields object. The static empty instance is built once with the same constructor
 * when the class loads, so its users share one object.
 */
import type { DonationProgramsEntity } from './donation_programs_entity';

export interface DonationRateFields {
  readonly currencyEn: string | null;
  readonly currencyAr: string | null;
  readonly conversionRate: number;
  readonly minChargePoints: number;
  readonly maxChargePoints: number;
  readonly gatewayFeePercentage: number;
  readonly donationPrograms: DonationProgramsEntity | null;
}

/** The donation rates and charities; compared by identity. */
export class DonationRateEntity implements DonationRateFields {
  readonly currencyEn: string | null;
  readonly currencyAr: string | null;
  readonly conversionRate: number;
  readonly minChargePoints: number;
  readonly maxChargePoints: number;
  readonly gatewayFeePercentage: number;
  readonly donationPrograms: DonationProgramsEntity | null;

  /**
   * The numeric fields accept no null, so a caller has to settle absent numbers before building
   * the entity; the currency texts and donationPrograms may stay null.
   */
  constructor(fields: DonationRateFields) {
    this.currencyEn = fields.currencyEn;
    this.currencyAr = fields.currencyAr;
    this.conversionRate = fields.conversionRate;
    this.minChargePoints = fields.minChargePoints;
    this.maxChargePoints = fields.maxChargePoints;
    this.gatewayFeePercentage = fields.gatewayFeePercentage;
    this.donationPrograms = fields.donationPrograms;
  }

  /** Stands in when the donation call yields no model. */
  static readonly empty = new DonationRateEntity({
    currencyEn: null,
    currencyAr: null,
    conversionRate: 1,
    minChargePoints: 1,
    maxChargePoints: 1,
    gatewayFeePercentage: 0,
    donationPrograms: null,
  });
}
