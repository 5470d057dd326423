import type { InvoiceEntity } from '@/domain/entities/invoices/invoice_entity';
import { Equatable } from '@/lib/equality';
import type { Completer } from '@/presentation/base/state/completer';

export abstract class InvoicesHistoryEvent extends Equatable {}

/** Asks for one page of the history; the paged list hears back through the completer. */
export class InvoicesHistoryFetched extends InvoicesHistoryEvent {
  constructor(
    /** From 1. */
    readonly page: number,
    readonly completer: Completer<InvoiceEntity[]>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.completer];
  }
}
