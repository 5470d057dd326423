/*
 * Turns the backend's recharge answer into the rate entity in two steps. The static decoder reads
 * the keys below "data" into this model, with banner and options as nested models; `toEntity` then
 * converts those nested models along with the rest. The model keeps a missing option list as null,
 * and the entity gets an empty list.
 */
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';

import { SliderModel } from '@/data/models/home/slider_model';
import { readJson, type JsonMap } from '@/data/models/json';
import { PaymentOptionModel } from './payment_option_model';

/** The points price under "data" (required), with the payment options the backend enables. */
export class RechargeRateModel {
  static readonly empty = new RechargeRateModel(null, null, null, false, null, null);

  constructor(
    readonly currencyEn: string | null,
    readonly currencyAr: string | null,
    readonly conversionRate: number | null,
    /** Only the text "1" enables cashback. */
    readonly enableCashback: boolean,
    readonly banner: SliderModel | null,
    readonly paymentMethods: readonly PaymentOptionModel[] | null,
  ) {}

  static fromJson(json: JsonMap): RechargeRateModel {
    // All later reads happen inside "data"; an answer without it fails here, even if the same keys
    // stand at the top level.
    const r = readJson(json).requiredObject('data');
    return new RechargeRateModel(
      r.text('currency_en'),
      r.text('currency_ar'),
      r.number('conversion_rate'),
      r.equalsText('enable_cashback', '1'),
      r.nested('banner', SliderModel.fromJson),
      r.listOf('payment_methods', PaymentOptionModel.fromJson),
    );
  }

  /**
   * Decodes a new model and leaves this one as it is.
   */
  fromJson(json: JsonMap): RechargeRateModel {
    return RechargeRateModel.fromJson(json);
  }

  /**
   * Every call builds new banner and option entities, which matters when comparing, because rates
   * compare the banner by identity.
   */
  toEntity(): RechargeRateEntity {
    return new RechargeRateEntity({
      currencyEn: this.currencyEn,
      currencyAr: this.currencyAr,
      conversionRate: this.conversionRate,
      enableCashback: this.enableCashback,
      banner: this.banner?.toEntity() ?? null,
      paymentMethods: this.paymentMethods?.map((option) => option.toEntity()) ?? [],
    });
  }
}
