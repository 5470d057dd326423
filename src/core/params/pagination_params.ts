import { Equatable } from '@/lib/equality';

import { PageRequest } from './page_request';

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

  /** The page as the data sources take it. */
  toPageRequest(): PageRequest {
    return PageRequest.fromText(this.page, this.perPage);
  }

  toMap(): { per_page: string; page: string } {
    return { per_page: this.perPage, page: this.page };
  }
}
