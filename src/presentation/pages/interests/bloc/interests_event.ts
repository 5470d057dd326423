/*
 * Defines the inputs of the interests bloc: loading, toggling and saving the selection, plus
 * setting and reading the two flags. The bloc registers one handler per class, so a new event also
 * needs an `on` call there.
 */
import type { InterestEntity } from '@/domain/entities/settings/interest_entity';
import { Equatable } from '@/lib/equality';

export abstract class InterestsEvent extends Equatable {
  /**
   * Events without data share this empty list; one that carries a value overrides it so that the
   * value takes part in equality.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class UserInterestsFetched extends InterestsEvent {}

export class UserInterestSelected extends InterestsEvent {
  constructor(readonly interest: InterestEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.interest];
  }
}

export class UserInterestsSaved extends InterestsEvent {}

export class InterestsSkipped extends InterestsEvent {}

export class InterestsSkippedFetched extends InterestsEvent {}

export class UserHasInterestsUpdated extends InterestsEvent {
  constructor(readonly hasInterests: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hasInterests];
  }
}
