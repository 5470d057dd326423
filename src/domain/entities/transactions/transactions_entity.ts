import { orKeep, type CopyArg } from '@/core/utils/wrapped';
import { Equatable } from '@/lib/equality';

import type { TransactionEntity } from './transaction_entity';

export interface TransactionsFields {
  readonly page: number | null;
  /** The points balance as the backend reports it with the page. */
  readonly userCredit: number | null;
  readonly pagesCount: number | null;
  readonly transactions: readonly TransactionEntity[] | null;
  readonly expireDate: string | null;
  readonly purchaseCount: number | null;
  /** Points that expire this month; never null. */
  readonly monthExpiringPoints: number;
}

/** One page of the points history with the balance figures that come with it. */
export class TransactionsEntity extends Equatable implements TransactionsFields {
  readonly page: number | null;
  readonly userCredit: number | null;
  readonly pagesCount: number | null;
  readonly transactions: readonly TransactionEntity[] | null;
  readonly expireDate: string | null;
  readonly purchaseCount: number | null;
  readonly monthExpiringPoints: number;

  constructor(fields: TransactionsFields) {
    super();
    this.page = fields.page;
    this.userCredit = fields.userCredit;
    this.pagesCount = fields.pagesCount;
    this.transactions = fields.transactions;
    this.expireDate = fields.expireDate;
    this.purchaseCount = fields.purchaseCount;
    this.monthExpiringPoints = fields.monthExpiringPoints;
  }

  /** The same page with another row list; the history list appends further pages with it. */
  copyWith(changes: {
    readonly transactions?: CopyArg<readonly TransactionEntity[] | null>;
  }): TransactionsEntity {
    return new TransactionsEntity({
      ...this.fields,
      transactions: orKeep(changes.transactions, this.transactions),
    });
  }

  get props() {
    return [
      this.page,
      this.pagesCount,
      this.transactions,
      this.userCredit,
      this.expireDate,
      this.purchaseCount,
      this.monthExpiringPoints,
    ];
  }

  private get fields(): TransactionsFields {
    return {
      page: this.page,
      userCredit: this.userCredit,
      pagesCount: this.pagesCount,
      transactions: this.transactions,
      expireDate: this.expireDate,
      purchaseCount: this.purchaseCount,
      monthExpiringPoints: this.monthExpiringPoints,
    };
  }
}
