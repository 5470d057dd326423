import { Equatable } from '@/lib/equality';

export abstract class SearchEvent extends Equatable {}

/** The search field changed. */
export class SearchSubmitted extends SearchEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** Page 1 (false) or the next page (true) of the current query. */
export class SearchFetched extends SearchEvent {
  constructor(readonly nextPage: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.nextPage];
  }
}

/** Back to the empty search. */
export class SearchCleared extends SearchEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
