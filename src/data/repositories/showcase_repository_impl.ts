/*
 * Remembers in the preferences whether the showcase tour should still be shown, stored as the text
 * 'true' or 'false'.
 */
import type { AsyncResult } from '@/core/usecase';
import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import type { ShowcaseRepository } from '@/domain/repositories/showcase_repository';

import { storageResult } from './storage_result';

export class ShowcaseRepositoryImpl implements ShowcaseRepository {
  constructor(private readonly preferences: PreferencesStore) {}

  /** A tour never marked counts as still to show. */
  getShouldShow(): AsyncResult<boolean> {
    // Letter case is ignored, so 'TRUE' counts as true; any other stored text means the tour is
    // not shown.
    return storageResult(async () => {
      const stored = (await this.preferences.read(StorageKeys.showcase)) ?? 'true';
      return stored.toLowerCase() === 'true';
    });
  }

  setShouldShow(shouldShow: boolean): AsyncResult<void> {
    // `String` gives exactly the 'true' or 'false' that `getShouldShow` compares against.
    return storageResult(() => this.preferences.write(StorageKeys.showcase, String(shouldShow)));
  }
}
