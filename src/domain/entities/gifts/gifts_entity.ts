import { Equatable } from '@/lib/equality';

import type { GiftEntity } from './gift_entity';

/** One page of sent or received gifts. */
export class GiftsEntity extends Equatable {
  constructor(
    readonly pagesCount: number | null,
    readonly page: number | null,
    readonly gifts: readonly GiftEntity[] | null,
  ) {
    super();
  }

  /** Stands in when a gift list answer decodes to nothing. */
  static readonly empty = new GiftsEntity(null, null, null);

  get props() {
    return [this.pagesCount, this.page, this.gifts];
  }
}
