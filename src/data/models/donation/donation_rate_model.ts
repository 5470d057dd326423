/*
 * Reads donation rates, limits and charities from JSON into nullable fields, then turns them into
 * an entity with defaults filled in. Decoding keeps a missing value as null, so the model still
 * shows what the answer left out; the defaults come in at toEntity. The charities are decoded and
 * converted by DonationProgramsModel as part of the same two steps.
 */
import { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { DonationProgramsModel } from './donation_programs_model';

export interface DonationRateModelFields {
  readonly currencyEn: string | null;
  readonly currencyAr: string | null;
  readonly conversionRate: number | null;
  readonly minChargePoints: number | null;
  readonly maxChargePoints: number | null;
  readonly gatewayFeePercentage: number | null;
  readonly donationPrograms: DonationProgramsModel | null;
}

/** The donation rates and charities, under "data" (required). */
export class DonationRateModel implements DonationRateModelFields {
  readonly currencyEn: string | null;
  readonly currencyAr: string | null;
  readonly conversionRate: number | null;
  readonly minChargePoints: number | null;
  readonly maxChargePoints: number | null;
  readonly gatewayFeePercentage: number | null;
  readonly donationPrograms: DonationProgramsModel | null;

  constructor(fields: DonationRateModelFields) {
    this.currencyEn = fields.currencyEn;
    this.currencyAr = fields.currencyAr;
    this.conversionRate = fields.conversionRate;
    this.minChargePoints = fields.minChargePoints;
    this.maxChargePoints = fields.maxChargePoints;
    this.gatewayFeePercentage = fields.gatewayFeePercentage;
    this.donationPrograms = fields.donationPrograms;
  }

  /**
   * Converts to an entity with rate 1, both limits 1, fee 0 and no programs, since its fields are
   * all null.
   */
  static readonly empty = new DonationRateModel({
    currencyEn: null,
    currencyAr: null,
    conversionRate: null,
    minChargePoints: null,
    maxChargePoints: null,
    gatewayFeePercentage: null,
    donationPrograms: null,
  });

  static fromJson(json: JsonMap): DonationRateModel {
    // The keys below are looked up inside "data", not at the top level of the answer.
    const r = readJson(json).requiredObject('data');
    return new DonationRateModel({
      currencyEn: r.text('currency_en'),
      currencyAr: r.text('currency_ar'),
      conversionRate: r.number('conversion_rate'),
      minChargePoints: r.number('min_charge_points'),
      maxChargePoints: r.number('max_charge_points'),
      gatewayFeePercentage: r.number('gateway_fee_percentage'),
      donationPrograms: r.nested('donation_programs', DonationProgramsModel.fromJson),
    });
  }

  /**
   * Ignores the instance's own values and returns a new model, so calling it on the shared empty
   * one changes nothing.
   */
  fromJson(json: JsonMap): DonationRateModel {
    return DonationRateModel.fromJson(json);
  }

  /** Missing rate and limits count as 1, a missing fee as 0. */
  toEntity(): DonationRateEntity {
    // The defaults use ??, so a 0 in the answer survives: a conversion rate of 0 stays 0, while
    // null becomes 1.
    return new DonationRateEntity({
      currencyEn: this.currencyEn,
      currencyAr: this.currencyAr,
      conversionRate: this.conversionRate ?? 1,
      minChargePoints: this.minChargePoints ?? 1,
      maxChargePoints: this.maxChargePoints ?? 1,
      gatewayFeePercentage: this.gatewayFeePercentage ?? 0,
      donationPrograms: this.donationPrograms?.toEntity() ?? null,
    });
  }
}
