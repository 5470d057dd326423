import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import { Equatable } from '@/lib/equality';

export abstract class ReceivedGiftsEvent extends Equatable {}

/** `nextPage` false: from the first page again; true: the page after the last one. */
export class ReceivedGiftsFetched extends ReceivedGiftsEvent {
  constructor(readonly nextPage = false) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nextPage];
  }
}

export class SelectedGiftChanged extends ReceivedGiftsEvent {
  constructor(readonly gift: GiftEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gift];
  }
}

/** The gift a tapped notification names; none when the page was opened from a menu. */
export class ReceivedGiftsNotificationClicked extends ReceivedGiftsEvent {
  constructor(readonly giftId: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.giftId];
  }
}

export class ReceivedGiftsNotificationClickHandled extends ReceivedGiftsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the selected gift's code. */
export class ReceivedGiftDetailsFetched extends ReceivedGiftsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
