/*
 * Wires the money actions to their device store, key generator and balance reader. The repository
 * row wraps the preferences store, and the `MoneyActions` row receives that repository. Things
 * that may not be loaded yet are passed as functions and looked up when called, not when the row
 * is built.
 */
import { isOutcomeUnknown } from '@/core/errors';
import { UuidGeneratorToken } from '@/data/platform/uuid/uuid_generator';
import { MoneyActionsRepositoryImpl } from '@/data/repositories/money_actions_repository_impl';
import { preferencesStore } from '@/data/storage/storage_repo';
import { MoneyActionsRepositoryToken } from '@/domain/repositories/money_actions_repository';
import { GetUserUseCaseToken } from '@/domain/usecases/user/get_user_use_case';
import type { Container, Token } from '@/lib/di';
import { MoneyActions, MoneyActionsToken } from '@/presentation/money_actions/money_actions';
import type { MoneyResolver } from '@/presentation/money_actions/money_write';
import { readBalanceSnapshot } from '@/presentation/money_actions/read_balance_snapshot';
import { MONEY_WRITES } from '@/presentation/money_actions/writes/money_writes';
import { UserBlocToken } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { UserRefreshed } from '@/presentation/pages/app_view/bloc/user/user_event';

import { loadDeferredClasses } from '../deferred_classes';
import { onPlatform } from '../platform_registry';
import { lazySingleton, type RegistrationRow } from '../registration_row';

/** The writes' use cases come with the deferred classes: they are loaded before resolving. */
function resolverOf(container: Container): MoneyResolver {
  return async <T>(entry: Token<T>) => {
    // The wait must come before the lookup: the container builds the use case synchronously and
    // needs its class by then.
    await loadDeferredClasses();
    return container.get(entry);
  };
}

/** The app-wide holder of money actions and the device store of the ones in flight. */
export const moneyActionRegistrations: readonly RegistrationRow[] = [
  lazySingleton(
    MoneyActionsRepositoryToken,
    'MoneyActionsRepositoryImpl',
    [preferencesStore],
    (store) => new MoneyActionsRepositoryImpl(store),
  ),
  lazySingleton(
    MoneyActionsToken,
    'MoneyActions',
    [MoneyActionsRepositoryToken, onPlatform(UuidGeneratorToken), GetUserUseCaseToken],
    (store, uuids, getUser, container) => {
      const resolve = resolverOf(container);
      return new MoneyActions({
        store,
        // Each call gives a new random key, so two actions do not share one.
        newKey: () => uuids.v4(),
        readBalance: () => readBalanceSnapshot(getUser, resolve),
        // The user holder is fetched at the moment of the refresh, so building `MoneyActions` does
        // not build it. The event is added without waiting for its outcome.
        refreshMember: () => container.get(UserBlocToken).add(new UserRefreshed()),
        resolve,
        isOutcomeUnknown,
        writes: MONEY_WRITES,
      });
    },
    { note: 'the money writes, the user holder and the deferred classes' },
  ),
];
