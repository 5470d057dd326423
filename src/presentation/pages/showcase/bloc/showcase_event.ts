/*
 * Events that drive the tour's bloc; they carry no data, except for the one that sets the flag.
 */
import { Equatable } from '@/lib/equality';

export abstract class ShowcaseEvent extends Equatable {
  /**
   * Empty by default, which suits events told apart by their class alone.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShowcaseShouldShowFetched extends ShowcaseEvent {}

export class ShowcaseShouldShowUpdated extends ShowcaseEvent {
  constructor(readonly shouldShow: boolean) {
    super();
  }

  /**
   * Adds the flag, so that an update to true and one to false differ in their props.
   */
  override get props(): readonly unknown[] {
    return [this.shouldShow];
  }
}

export class ShowcaseStarted extends ShowcaseEvent {}

export class CurrentShowcaseIndexIncremented extends ShowcaseEvent {}

export class ShowcaseSkipped extends ShowcaseEvent {}

export class ShowcaseFinished extends ShowcaseEvent {}

/** Registered without a handler; nothing sends it. */
export class ShowcaseIsOngoingUpdated extends ShowcaseEvent {}
