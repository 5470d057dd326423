import type { Result } from 'neverthrow';

import type { AppException } from '@/core/errors';

/**
 * One operation of the app: `call` takes one params object and answers either an
 * `AppException` or the operation's value. Use cases never throw.
 */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T, AppException>>;
}
