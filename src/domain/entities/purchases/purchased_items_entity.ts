/*
 * Keeps a page of purchases together with its number and the page count, all three of which take
 * part in equality.
 */
import { Equatable } from '@/lib/equality';

import type { PurchasedItemEntity } from './purchased_item_entity';

/** One page of purchased offers or purchased vouchers. */
export class PurchasedItemsEntity extends Equatable {
  constructor(
    readonly page: number,
    readonly pagesCount: number,
    readonly items: readonly PurchasedItemEntity[],
  ) {
    super();
  }

  get props() {
    return [this.page, this.pagesCount, this.items];
  }
}
