import { err, ok } from 'neverthrow';

import { AppCacheException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';

/** Runs one store operation; any failure (a failed write, a value that does not parse) is a cache error. */
export async function storageResult<T>(work: () => Promise<T>): AsyncResult<T> {
  try {
    return ok(await work());
  } catch {
    return err(new AppCacheException());
  }
}
