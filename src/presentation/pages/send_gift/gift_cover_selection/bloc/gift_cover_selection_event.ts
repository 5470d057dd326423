/*
 * The two requests the cover step's bloc handles: load the covers, or set the choice. The load
 * carries no data, so its props are empty.
 */
import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import { Equatable } from '@/lib/equality';

export abstract class GiftCoverSelectionEvent extends Equatable {}

export class GiftCoversFetched extends GiftCoverSelectionEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** None: "Without cover". */
export class GiftCoverSelected extends GiftCoverSelectionEvent {
  constructor(readonly giftCoverItem: GiftCoverItemEntity | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.giftCoverItem];
  }
}
