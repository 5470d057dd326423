/*
 * Holds one page of invoices together with its counters and paging numbers, and offers them to
 * Equatable through props. The rows are InvoiceEntity objects, which bring no value equality of
 * their own, unlike this class.
 */
import { Equatable } from '@/lib/equality';

import type { InvoiceEntity } from './invoice_entity';

export interface InvoicesHistoryFields {
  readonly status: boolean | null;
  readonly rejected: number | null;
  readonly approved: number | null;
  readonly total: number | null;
  readonly invoices: readonly InvoiceEntity[] | null;
  readonly perPage: number | null;
  readonly page: number | null;
  readonly pagesCount: number | null;
}

/** The member's invoice history page with its counters. */
export class InvoicesHistoryEntity extends Equatable implements InvoicesHistoryFields {
  readonly status: boolean | null;
  readonly rejected: number | null;
  readonly approved: number | null;
  readonly total: number | null;
  readonly invoices: readonly InvoiceEntity[] | null;
  readonly perPage: number | null;
  readonly page: number | null;
  readonly pagesCount: number | null;

  /**
   * Each field must be passed, and null is kept rather than turned into 0 or an empty list, so
   * readers can tell an unknown counter from a zero one.
   */
  constructor(fields: InvoicesHistoryFields) {
    super();
    this.status = fields.status;
    this.rejected = fields.rejected;
    this.approved = fields.approved;
    this.total = fields.total;
    this.invoices = fields.invoices;
    this.perPage = fields.perPage;
    this.page = fields.page;
    this.pagesCount = fields.pagesCount;
  }

  /**
   * Counters are listed beside the rows, so approved going from 2 to 3 alone makes the page a
   * different value.
   */
  get props() {
    return [
      this.status,
      this.rejected,
      this.approved,
      this.total,
      this.invoices,
      this.perPage,
      this.page,
      this.pagesCount,
    ];
  }
}
