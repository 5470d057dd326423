import { err, ok } from 'neverthrow';

import { AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';

/**
 * Runs one backend read or write: its value on the right, anything thrown (a network
 * exception, a decoding or mapping failure) mapped by `AppException.fromException` on the left.
 */
export async function backendResult<T>(work: () => Promise<T>): AsyncResult<T> {
  try {
    return ok(await work());
  } catch (error) {
    return err(AppException.fromException(error));
  }
}
