/*
 * The fetch event names its transaction by id, and events with equal ids compare equal.
 */
import { Equatable } from '@/lib/equality';

export abstract class TransactionDetailsEvent extends Equatable {}

export class TransactionDetailsFetched extends TransactionDetailsEvent {
  constructor(readonly transactionId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.transactionId];
  }
}
