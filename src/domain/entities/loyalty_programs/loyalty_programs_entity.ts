/*
 * Wraps a page of programs with its page number and page count; each may be null, and props lists
 * all three for equality.
 */
import { Equatable } from '@/lib/equality';

import type { LoyaltyProgramEntity } from './loyalty_program_entity';

/** One page of loyalty programs. */
export class LoyaltyProgramsEntity extends Equatable {
  constructor(
    readonly page: number | null,
    readonly pagesCount: number | null,
    readonly programs: readonly LoyaltyProgramEntity[] | null,
  ) {
    super();
  }

  get props() {
    return [this.page, this.pagesCount, this.programs];
  }
}
