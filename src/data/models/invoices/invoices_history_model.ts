/*
 * Decodes one page of the invoices history: its counters, its paging numbers and its invoices. The
 * page reads its own fields and leaves each list element to the invoice model, whose failure fails
 * the page as well.
 */
import { InvoicesHistoryEntity } from '@/domain/entities/invoices/invoices_history_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { InvoiceModel } from './invoice_model';

export class InvoicesHistoryModel extends InvoicesHistoryEntity {
  /** Every field null; stands in when the history call yields no model. */
  static readonly empty = new InvoicesHistoryModel({
    status: null,
    rejected: null,
    approved: null,
    total: null,
    invoices: null,
    perPage: null,
    page: null,
    pagesCount: null,
  });

  /**
   * A missing list gives null and an empty one gives an empty list. The counters are taken as sent
   * and are not compared with the number of invoices.
   */
  static fromJson(json: JsonMap): InvoicesHistoryModel {
    const r = readJson(json);
    return new InvoicesHistoryModel({
      status: r.bool('status'),
      rejected: r.integer('rejected'),
      approved: r.integer('approved'),
      total: r.integer('total'),
      invoices: r.listOf('invoices', InvoiceModel.fromJson),
      perPage: r.integer('per_page'),
      page: r.integer('page'),
      pagesCount: r.integer('pages_count'),
    });
  }

  /**
   * Makes `empty` usable as a decoding prototype; the instance's own fields play no part in the
   * result.
   */
  fromJson(json: JsonMap): InvoicesHistoryModel {
    return InvoicesHistoryModel.fromJson(json);
  }
}
