import { PaymentOption } from '@/core/enums/payment_option';
import { Equatable } from '@/lib/equality';

import type { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import type { SavedCardEntity } from './saved_card_entity';

export interface PaymentInvoiceFields {
  /** The purchase reference, or the redeemed voucher's id. */
  readonly reference?: string | null;
  /** In whole currency units (a voucher's amount). */
  readonly price: number;
  /** When the summary was made; now when left out. */
  readonly date?: Date;
  readonly points: number;
  /** The card when no option is selected. */
  readonly paymentOption?: PaymentOption | null;
  readonly rechargeRate?: RechargeRateEntity | null;
  readonly savedCard?: SavedCardEntity | null;
}

/** The purchase summary the recharge screens show before confirming and after a purchase. */
export class PaymentInvoiceEntity extends Equatable {
  readonly reference: string | null;
  readonly price: number;
  readonly date: Date;
  readonly points: number;
  readonly paymentOption: PaymentOption;
  readonly rechargeRate: RechargeRateEntity | null;
  readonly savedCard: SavedCardEntity | null;

  constructor(fields: PaymentInvoiceFields) {
    super();
    this.reference = fields.reference ?? null;
    this.price = fields.price;
    this.date = fields.date ?? new Date();
    this.points = fields.points;
    this.paymentOption = fields.paymentOption ?? PaymentOption.card;
    this.rechargeRate = fields.rechargeRate ?? null;
    this.savedCard = fields.savedCard ?? null;
  }

  // The time the summary was made takes no part.
  get props(): readonly unknown[] {
    return [
      this.reference,
      this.price,
      this.points,
      this.paymentOption,
      this.rechargeRate,
      this.savedCard,
    ];
  }
}
