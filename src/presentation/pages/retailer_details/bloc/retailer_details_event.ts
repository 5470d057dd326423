import type { ShareAnchor } from '@/data/platform/share/share_service';
import type { PromotionEntity } from '@/domain/entities/retailer/promotion_entity';
import { Equatable } from '@/lib/equality';

export abstract class RetailerDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load (or reload) the retailer with this id. */
export class RetailerDataFetched extends RetailerDetailsEvent {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** The member tapped an offer or voucher tile of the loaded retailer. */
export class PromotionSelected extends RetailerDetailsEvent {
  constructor(readonly promotion: PromotionEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.promotion];
  }
}

/** An offer of the loaded retailer was unlocked. */
export class OfferActivated extends RetailerDetailsEvent {
  constructor(readonly offerId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.offerId];
  }
}

/** A purchase attempt ended: every promotion gets a new purchase key. */
export class PromotionsUuidRegenerated extends RetailerDetailsEvent {}

/** The heart changed the retailer's favourite flag on the backend. */
export class RetailerFavoriteFlipped extends RetailerDetailsEvent {}

/** Share the retailer's link with the text, the sheet anchored at `origin`. */
export class RetailerShareRequested extends RetailerDetailsEvent {
  constructor(
    readonly path: string,
    readonly text: string,
    readonly origin: ShareAnchor,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.path, this.text, this.origin];
  }
}
