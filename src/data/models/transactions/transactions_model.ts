import { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';

import { readJson, roundHalfAwayFromZero, type JsonMap } from '@/data/models/json';
import { TransactionModel } from './transaction_model';

/** One page of the points history; the keys stand at the top level of the body. */
export class TransactionsModel extends TransactionsEntity {
  /** The page the repository answers with when the call yields no model. */
  static readonly empty = new TransactionsModel({
    page: 0,
    userCredit: 0,
    pagesCount: 0,
    transactions: [],
    expireDate: '',
    purchaseCount: 0,
    monthExpiringPoints: 0,
  });

  static fromJson(json: JsonMap): TransactionsModel {
    const r = readJson(json);
    const userCredit = r.number('user_credit');
    return new TransactionsModel({
      expireDate: r.text('expire_date'),
      userCredit: userCredit === null ? null : roundHalfAwayFromZero(userCredit),
      page: r.integer('page'),
      pagesCount: r.integer('pages_count'),
      transactions: r.listOf('transactions', TransactionModel.fromJson),
      purchaseCount: r.integer('purchase_count'),
      monthExpiringPoints: r.number('month_expiring_points') ?? 0,
    });
  }

  fromJson(json: JsonMap): TransactionsModel {
    return TransactionsModel.fromJson(json);
  }
}
