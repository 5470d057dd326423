import type { Result } from 'neverthrow';

import type { AppException } from '@/core/errors';

/** What every repository method and use case answers: an `AppException` or the value. */
export type AsyncResult<T> = Promise<Result<T, AppException>>;
