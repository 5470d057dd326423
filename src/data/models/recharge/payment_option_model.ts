/*
 * Decodes one payment option and converts it to its domain entity in a second step. Missing limits
 * stay null through both steps, and a disabled option is still a full object, so hiding it is left
 * to the caller.
 */
import { PaymentOptionEntity } from '@/domain/entities/recharge/payment_option_entity';

import { readJson, type JsonMap } from '@/data/models/json';

/** One offered payment option; it is enabled when "status" is the number 1. */
export class PaymentOptionModel {
  constructor(
    readonly key: string | null,
    readonly minChargePoints: number | null,
    readonly maxChargePoints: number | null,
    readonly monthlyRechargeLimit: number | null,
    readonly enabled: boolean,
  ) {}

  static fromJson(json: JsonMap): PaymentOptionModel {
    const r = readJson(json);
    // The three limits share one type, so the compiler would not notice two of them swapped; keep
    // the constructor's order.
    return new PaymentOptionModel(
      r.text('key'),
      r.number('min_charge_points'),
      r.number('max_charge_points'),
      r.number('monthly_recharge_limit'),
      r.equalsOne('status'),
    );
  }

  toEntity(): PaymentOptionEntity {
    return new PaymentOptionEntity({
      key: this.key,
      minChargePoints: this.minChargePoints,
      maxChargePoints: this.maxChargePoints,
      enabled: this.enabled,
      monthlyRechargeLimit: this.monthlyRechargeLimit,
    });
  }
}
