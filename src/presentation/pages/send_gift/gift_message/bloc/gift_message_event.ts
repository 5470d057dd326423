/*
 * Defines what can happen in the message step. The page adds the cover event and the field adds
 * the text events; the bloc adds the two blur events to itself, first to arm its timer and then
 * when it fires.
 */
import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import { Equatable } from '@/lib/equality';

export abstract class GiftMessageEvent extends Equatable {}

/** The flow's cover, none when the member chose "Without cover". */
export class GiftCoverDominantColorExtracted extends GiftMessageEvent {
  constructor(readonly giftCoverItem: GiftCoverItemEntity | null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.giftCoverItem];
  }
}

export class GiftCoverBlurTimerStarted extends GiftMessageEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GiftMessageCoverImageBlurred extends GiftMessageEvent {
  constructor(readonly isBlurred = true) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isBlurred];
  }
}

/**
 * Carries the text exactly as typed; the bloc decides whether it is long enough to keep.
 */
export class GiftMessageTextChanged extends GiftMessageEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}
