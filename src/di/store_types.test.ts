import { JwtDataSourceImpl } from '@/data/datasources/local/jwt/jwt_data_source_impl';
import { ThemeRepositoryImpl } from '@/data/repositories/theme_repository_impl';
import {
  SECURE_STORAGE,
  SHARED_PREFERENCES,
  StorageRepoToken,
  preferencesStore,
  secureStore,
  type PreferencesStore,
  type SecureStore,
} from '@/data/storage/storage_repo';
import { Container } from '@/lib/di';

import { platform } from './platform';
import { fillTestRegistries } from './testing/test_registries';

afterEach(() => platform.reset());

describe('the two stores, typed apart', () => {
  it('resolves each typed store to the very row registered under its name', async () => {
    const container = new Container();
    await fillTestRegistries(container);
    const secure = container.get(secureStore.token, secureStore.name);
    const preferences = container.get(preferencesStore.token, preferencesStore.name);
    expect(secure).toBe(container.get(StorageRepoToken, SECURE_STORAGE));
    expect(preferences).toBe(container.get(StorageRepoToken, SHARED_PREFERENCES));
    expect(secure).not.toBe(preferences);
  });

  it('refuses, at compile time, one store where the other is asked for', () => {
    // Checked by the type checker only: these lines are never run.
    const refused = (secure: SecureStore, preferences: PreferencesStore) => {
      // @ts-expect-error the secure store is not the preferences store
      new ThemeRepositoryImpl(secure);
      // @ts-expect-error the preferences store must not hold the member's token
      new JwtDataSourceImpl(preferences);
      // Each store where it belongs compiles.
      new ThemeRepositoryImpl(preferences);
      new JwtDataSourceImpl(secure);
    };
    expect(typeof refused).toBe('function');
  });
});
