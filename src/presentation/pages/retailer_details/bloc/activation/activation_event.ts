/*
 * Defines the inputs of `ActivationBloc`: one names the page's retailer, the others ask for a
 * spend and carry the promotion with its cost and key. Equality goes by `props`, which each event
 * with fields overrides.
 */
import type { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';
import { Equatable } from '@/lib/equality';

export abstract class ActivationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The page's retailer; sent right after the holder is created. */
export class RetailerChanged extends ActivationEvent {
  constructor(readonly retailerId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.retailerId];
  }
}

/** Unlock this offer with points. */
export class OfferUnblocked extends ActivationEvent {
  /**
   * The unlock request takes its id, points and key from `offer`; `retailer` only feeds the
   * analytics entry.
   */
  constructor(
    readonly offer: OfferEntity,
    readonly retailer: RetailerEntity,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.offer, this.retailer];
  }
}

/** Buy this voucher with points. */
export class VoucherUnblocked extends ActivationEvent {
  /**
   * A purchase takes its retailer id from the state `RetailerChanged` set, not from this
   * `retailer`.
   */
  constructor(
    readonly voucher: VoucherEntity,
    readonly retailer: RetailerEntity,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.voucher, this.retailer];
  }
}
