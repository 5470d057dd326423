import { Equatable } from '@/lib/equality';

/** A cover picture that a gift can be sent with. */
export class GiftCoverItemEntity extends Equatable {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly imageUrl: string | null,
    readonly thumbnailUrl: string | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.title, this.imageUrl, this.thumbnailUrl];
  }
}
