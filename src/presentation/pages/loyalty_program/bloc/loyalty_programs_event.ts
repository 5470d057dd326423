import { Equatable } from '@/lib/equality';

export abstract class LoyaltyProgramsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads, or reloads, one program. */
export class LoyaltyProgramByIdFetched extends LoyaltyProgramsEvent {
  constructor(readonly programId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.programId];
  }
}

/** Accepted and ignored: nothing reacts to the page reaching its top. */
export class PageReachedTopChanged extends LoyaltyProgramsEvent {}
