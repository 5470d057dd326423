import { Equatable } from '@/lib/equality';

export class GetLoyaltyProgramsParams extends Equatable {
  constructor(
    readonly page: number,
    /** Null rather than an empty text when nothing is searched. */
    readonly search: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.search, this.page];
  }
}
