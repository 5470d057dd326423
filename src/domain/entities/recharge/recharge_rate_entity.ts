import { Equatable } from '@/lib/equality';

import type { SliderEntity } from '@/domain/entities/home/slider_entity';
import type { PaymentOptionEntity } from './payment_option_entity';

export interface RechargeRateFields {
  readonly currencyEn: string | null;
  readonly currencyAr: string | null;
  /** Points per currency unit. */
  readonly conversionRate: number | null;
  readonly enableCashback: boolean | null;
  readonly banner: SliderEntity | null;
  /** Never absent: no options is an empty list. */
  readonly paymentMethods: readonly PaymentOptionEntity[];
}

/** The points price and the payment options that the backend enables. */
export class RechargeRateEntity extends Equatable implements RechargeRateFields {
  readonly currencyEn: string | null;
  readonly currencyAr: string | null;
  readonly conversionRate: number | null;
  readonly enableCashback: boolean | null;
  readonly banner: SliderEntity | null;
  readonly paymentMethods: readonly PaymentOptionEntity[];

  constructor(fields: RechargeRateFields) {
    super();
    this.currencyEn = fields.currencyEn;
    this.currencyAr = fields.currencyAr;
    this.conversionRate = fields.conversionRate;
    this.enableCashback = fields.enableCashback;
    this.banner = fields.banner;
    this.paymentMethods = fields.paymentMethods;
  }

  /** Stands in when the rate call yields no model. */
  static readonly empty = new RechargeRateEntity({
    currencyEn: null,
    currencyAr: null,
    conversionRate: null,
    enableCashback: null,
    banner: null,
    paymentMethods: [],
  });

  get props() {
    return [
      this.currencyEn,
      this.currencyAr,
      this.conversionRate,
      this.enableCashback,
      this.banner,
      this.paymentMethods,
    ];
  }
}
