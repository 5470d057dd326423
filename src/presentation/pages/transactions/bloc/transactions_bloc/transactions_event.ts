import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { Equatable } from '@/lib/equality';
import type { Completer } from '@/presentation/base/state/completer';

export abstract class TransactionsEvent extends Equatable {}

/** Asks for one page of the history; a paged list hears back through the completer. */
export class TransactionsFetched extends TransactionsEvent {
  constructor(
    readonly perPage: number,
    /** From 1; page 1 or less replaces the history. */
    readonly page: number,
    readonly completer?: Completer<TransactionEntity[]>,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.perPage, this.completer];
  }
}

export class TransactionsCleared extends TransactionsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
