/*
 * Reads one row of the points history, taking its direction from the "transaction" key.
 */
import { TransactionType } from '@/core/enums/transaction_type';
import { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';

import { readJson, roundHalfAwayFromZero, type JsonMap } from '@/data/models/json';

export class TransactionModel extends TransactionEntity {
  static fromJson(json: JsonMap): TransactionModel {
    const r = readJson(json);
    const points = r.number('points');
    // Null points stay null instead of becoming 0. Halves move away from zero, so -2.5 gives -3,
    // where Math.round would give -2.
    return new TransactionModel({
      id: r.text('id'),
      notes: r.text('notes'),
      type: TransactionType.fromKey(r.text('transaction')),
      createdAt: r.text('created_at'),
      logo: r.text('logo'),
      points: points === null ? null : roundHalfAwayFromZero(points),
      name: r.text('name'),
    });
  }
}
