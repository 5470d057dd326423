import type { AsyncResult } from '@/core/usecase';
import type { LocaleDataSource } from '@/data/datasources/local/locale/locale_data_source';
import type { LocaleRepository } from '@/domain/repositories/locale_repository';

import { storageResult } from './storage_result';

export class LocaleRepositoryImpl implements LocaleRepository {
  constructor(private readonly dataSource: LocaleDataSource) {}

  getLocale(): AsyncResult<string | null> {
    return storageResult(() => this.dataSource.getLocale());
  }

  /** A failure of the backend call also answers a cache error, though the code is stored. */
  changeLocale(code: string, tellBackend: boolean): AsyncResult<void> {
    return storageResult(() => this.dataSource.changeLocale(code, tellBackend));
  }
}
