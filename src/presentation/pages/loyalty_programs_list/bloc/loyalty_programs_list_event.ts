import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { Equatable } from '@/lib/equality';

import type { Completer } from '@/presentation/base/state/completer';

export abstract class LoyaltyProgramsListEvent extends Equatable {}

/** One page (from 1) of the list, answered through the paged list's completer. */
export class LoyaltyProgramsFetched extends LoyaltyProgramsListEvent {
  constructor(
    readonly page: number,
    readonly completer: Completer<LoyaltyProgramEntity[]>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.completer];
  }
}

/** The search field's text as typed, and how to start the list over. */
export class LoyaltyProgramSearchSubmitted extends LoyaltyProgramsListEvent {
  constructor(
    readonly text: string,
    readonly restart: () => void,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.restart];
  }
}
