import { OfferTypes, RetailerTypes } from '@/core/enums';
import type { AppException } from '@/core/errors';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import type { PromotionEntity } from '@/domain/entities/retailer/promotion_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** What of one promotion changes between attempts without changing its identity. */
function attemptKeys(promotions: readonly PromotionEntity[] | null): readonly unknown[] | null {
  return (
    promotions?.map((p) => [p.uuid, p instanceof OfferEntity ? p.isLocked : null] as const) ?? null
  );
}

/** One open retailer page: the retailer with its promotions and the member's selection. */
export class RetailerDetailsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly retailer: RetailerEntity = RetailerEntity.empty,
    readonly selectedPromotion: PromotionEntity | null = null,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  // Retailers compare by id and promotions by id, title and points, so the purchase keys, the
  // unlocked flags and the favourite flag are compared here: a state that renews or unlocks a
  // promotion, or flips the heart, must reach the page.
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.retailer,
      this.selectedPromotion,
      this.retailer.inFav,
      attemptKeys(this.retailer.offers),
      attemptKeys(this.retailer.vouchers),
    ];
  }

  /** Keeps what is not given and the error; drops the success message; never clears the selection. */
  copyWith(
    changes: {
      readonly retailer?: RetailerEntity;
      readonly selectedPromotion?: PromotionEntity;
      readonly status?: BlocStatus;
    } = {},
  ): RetailerDetailsState {
    return new RetailerDetailsState(
      changes.status ?? this.status,
      changes.retailer ?? this.retailer,
      changes.selectedPromotion ?? this.selectedPromotion,
      this.error,
    );
  }

  /** True with nothing selected, else whether the selection costs more than `balance`. */
  isSelectedPromotionLocked(balance: number): boolean {
    if (this.selectedPromotion === null) return true;
    return (this.selectedPromotion.points ?? 0) > balance;
  }

  /** An in-store offer of an offer retailer that the member has already unlocked. */
  get isOfflineActivatedOffer(): boolean {
    if (this.retailer.type === RetailerTypes.voucher) return false;
    const selected = this.selectedPromotion;
    return (
      selected instanceof OfferEntity && selected.isLocked && selected.type === OfferTypes.offline
    );
  }

  get shouldShowPointsDeductedDialog(): boolean {
    return (this.selectedPromotion?.points ?? 0) > 0;
  }
}
