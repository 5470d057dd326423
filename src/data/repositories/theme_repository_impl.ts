/*
 * Keeps the chosen theme as one raw text under a single key of the preferences store; the text is
 * not checked on either path, so callers must handle null and values they do not know.
 */
import type { AsyncResult } from '@/core/usecase';
import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import type { ThemeRepository } from '@/domain/repositories/theme_repository';

import { storageResult } from './storage_result';

export class ThemeRepositoryImpl implements ThemeRepository {
  constructor(private readonly preferences: PreferencesStore) {}

  getTheme(): AsyncResult<string | null> {
    return storageResult(() => this.preferences.read(StorageKeys.theme));
  }

  changeTheme(themeText: string): AsyncResult<void> {
    return storageResult(() => this.preferences.write(StorageKeys.theme, themeText));
  }
}
