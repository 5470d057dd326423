/*
 * Defines the events of the home feed, compared by their props, with a fetch that can force a
 * refresh.
 */
import { Equatable } from '@/lib/equality';

export abstract class HomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HomeFetched extends HomeEvent {
  constructor(
    /** Bypass the cached home answer. */
    readonly forceRefresh: boolean = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.forceRefresh];
  }
}
