import { Equatable } from '@/lib/equality';

/**
 * One page of a paged call: which page (counting from 1) and how many rows a page holds.
 * Both are numbers here so the two cannot be swapped unnoticed; each data source writes them
 * on the wire in the form its call has always used (`pageText`/`perPageText` give the
 * decimal text).
 */
export class PageRequest extends Equatable {
  constructor(
    readonly page: number,
    readonly perPage: number,
  ) {
    super();
  }

  /** From the decimal texts the paging holders carry ("1", "8"). */
  static fromText(page: string, perPage: string): PageRequest {
    return new PageRequest(Number(page), Number(perPage));
  }

  get pageText(): string {
    return String(this.page);
  }

  get perPageText(): string {
    return String(this.perPage);
  }

  get props(): readonly unknown[] {
    return [this.page, this.perPage];
  }
}
