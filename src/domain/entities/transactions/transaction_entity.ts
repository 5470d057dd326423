import type { TransactionType } from '@/core/enums/transaction_type';
import { Equatable } from '@/lib/equality';

export interface TransactionFields {
  /** Used to ask for the transaction's expiry notices. */
  readonly id: string | null;
  readonly points: number | null;
  readonly type: TransactionType;
  readonly createdAt: string | null;
  readonly notes: string | null;
  readonly name: string | null;
  readonly logo: string | null;
}

/** One row of the points history. */
export class TransactionEntity extends Equatable implements TransactionFields {
  readonly id: string | null;
  readonly points: number | null;
  readonly type: TransactionType;
  readonly createdAt: string | null;
  readonly notes: string | null;
  readonly name: string | null;
  readonly logo: string | null;

  constructor(fields: TransactionFields) {
    super();
    this.id = fields.id;
    this.points = fields.points;
    this.type = fields.type;
    this.createdAt = fields.createdAt;
    this.notes = fields.notes;
    this.name = fields.name;
    this.logo = fields.logo;
  }

  // The id takes no part: two rows that show the same are the same row.
  get props() {
    return [this.points, this.type, this.createdAt, this.notes, this.name, this.logo];
  }
}
