import { isOutcomeUnknown } from '@/core/errors';
import { MoneyActionsRepositoryImpl } from '@/data/repositories/money_actions_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import type { Token } from '@/lib/di';

import { MoneyActions } from '../money_actions';
import type { MoneyResolver } from '../money_write';
import { MONEY_WRITES } from '../writes/money_writes';

/**
 * A real holder for page and state-holder tests, whose writes reach the given use cases.
 * Resends follow at once; the balance cannot be read; nothing is tried later.
 */
export function moneyActionsOver(
  useCases: readonly (readonly [Token<unknown>, unknown])[],
  storage: FakeStorageRepo = new FakeStorageRepo(),
): MoneyActions {
  const byToken = new Map<Token<unknown>, unknown>(useCases);
  const resolve: MoneyResolver = async <T>(entry: Token<T>) => {
    if (!byToken.has(entry)) throw new Error(`No ${entry.description} in this test`);
    return byToken.get(entry) as T;
  };
  let keys = 0;
  return new MoneyActions({
    store: new MoneyActionsRepositoryImpl(storage),
    newKey: () => `test-key-${(keys += 1)}`,
    readBalance: async () => null,
    refreshMember: () => undefined,
    resolve,
    isOutcomeUnknown,
    writes: MONEY_WRITES,
    wait: () => Promise.resolve(),
    laterTriesMs: [],
  });
}
