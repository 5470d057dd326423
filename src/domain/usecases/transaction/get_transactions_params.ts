import { Equatable } from '@/lib/equality';

export class TransactionsParams extends Equatable {
  constructor(
    /** Decimal page number. */
    readonly page: string,
    /** Decimal page size: 16 on the history screen, 4 on the wallet tab. */
    readonly perPage: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.perPage];
  }
}
