import { Equatable } from '@/lib/equality';

/** One page of a paged list call; pages count from "1". */
export class PaginationParams extends Equatable {
  constructor(
    readonly page: string,
    readonly perPage: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.perPage];
  }

  toMap(): { per_page: string; page: string } {
    return { per_page: this.perPage, page: this.page };
  }
}
