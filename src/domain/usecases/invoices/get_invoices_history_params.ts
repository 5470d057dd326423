/*
 * Holds the invoices history page number and exposes it to Equatable.
 */
import { Equatable } from '@/lib/equality';

export class GetInvoicesHistoryParams extends Equatable {
  constructor(readonly page: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}
