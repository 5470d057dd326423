import type { AsyncResult } from './async_result';

/**
 * One operation of the app: `call` takes one params object and answers either an
 * `AppException` or the operation's value. Use cases never throw.
 */
export interface UseCase<T, P> {
  call(params: P): AsyncResult<T>;
}
