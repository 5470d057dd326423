import { Equatable } from '@/lib/equality';

export abstract class SentGiftsEvent extends Equatable {}

/** `nextPage` false: from the first page again; true: the page after the last one. */
export class SentGiftsFetched extends SentGiftsEvent {
  constructor(readonly nextPage = false) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nextPage];
  }
}
