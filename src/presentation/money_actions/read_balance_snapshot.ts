import { NoParams } from '@/core/usecase';
import type { BalanceSnapshot } from '@/domain/entities/money_action/balance_snapshot';
import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { TransactionsParams } from '@/domain/usecases/transaction/get_transactions_params';
import { GetTransactionsUseCaseToken } from '@/domain/usecases/transaction/get_transactions_use_case_token';
import type { GetUserUseCase } from '@/domain/usecases/user/get_user_use_case';

import type { MoneyResolver } from './money_write';

// The history screen's own first page, so the read is the one the member's history makes.
const NEWEST_ROWS = '16';

function rowText(row: TransactionEntity): string {
  return row.id ?? JSON.stringify([row.points, row.type.name, row.createdAt, row.name]);
}

/** Reads the balance from the profile and the newest history rows; null when either fails. */
export async function readBalanceSnapshot(
  getUser: Pick<GetUserUseCase, 'call'>,
  resolve: MoneyResolver,
): Promise<BalanceSnapshot | null> {
  const [profile, history] = await Promise.all([
    getUser.call(NoParams.instance),
    resolve(GetTransactionsUseCaseToken).then((rows) =>
      rows.call(new TransactionsParams('1', NEWEST_ROWS)),
    ),
  ]);
  if (profile.isErr() || history.isErr()) return null;
  const balance = profile.value.pointsBalance;
  if (typeof balance !== 'number') return null;
  return {
    memberId: profile.value.id ?? null,
    balance,
    newestRows: (history.value.transactions ?? []).map(rowText),
  };
}
