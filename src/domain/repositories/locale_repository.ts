/*
 * Reads and changes the app's language code.
 */
import type { AsyncResult } from '@/core/usecase';
import { token } from '@/lib/di';

export interface LocaleRepository {
  getLocale(): AsyncResult<string | null>;
  /**
   * `tellBackend` is required, so each caller decides whether the backend hears of the change.
   */
  changeLocale(code: string, tellBackend: boolean): AsyncResult<void>;
}

export const LocaleRepositoryToken = token<LocaleRepository>('LocaleRepository');
