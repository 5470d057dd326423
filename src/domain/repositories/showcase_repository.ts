import type { AsyncResult } from '@/core/usecase';
import { token } from '@/lib/di';

/** Whether the first-run showcase tour is still to be shown. */
export interface ShowcaseRepository {
  getShouldShow(): AsyncResult<boolean>;
  setShouldShow(shouldShow: boolean): AsyncResult<void>;
}

export const ShowcaseRepositoryToken = token<ShowcaseRepository>('ShowcaseRepository');
