import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { Equatable } from '@/lib/equality';

import type { Completer } from '@/presentation/base/state/completer';

export abstract class FollowedLoyaltyProgramsEvent extends Equatable {}

/** One page (from 1) of the followed programs; compared by the page alone. */
export class FollowedLoyaltyProgramsFetched extends FollowedLoyaltyProgramsEvent {
  constructor(
    readonly page: number,
    readonly completer: Completer<LoyaltyProgramEntity[]>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}
