/*
 * The following bloc's events: a toggle carries the program's id and lists it in props for
 * comparison.
 */
import { Equatable } from '@/lib/equality';

export abstract class FollowingEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FollowingToggled extends FollowingEvent {
  constructor(readonly programId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.programId];
  }
}
