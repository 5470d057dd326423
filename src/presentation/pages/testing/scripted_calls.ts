import { err, ok, type Result } from 'neverthrow';

import { AppException } from '@/core/errors';

export interface ScriptedCall<T> {
  readonly method: string;
  readonly args: readonly unknown[];
  answer(value: T | AppException): void;
}

/**
 * Backend calls that a test answers by hand, in any order: each call waits until the test
 * answers it, so overlapping and superseded requests can be played out.
 */
export class ScriptedCalls<T> {
  readonly calls: ScriptedCall<T>[] = [];

  take(method: string, args: readonly unknown[]): Promise<Result<T, AppException>> {
    return new Promise((resolve) => {
      this.calls.push({
        method,
        args,
        answer: (value) => resolve(value instanceof AppException ? err(value) : ok(value)),
      });
    });
  }

  /** The call made `index` calls ago counting from the first (0), or from the last (-1). */
  at(index: number): ScriptedCall<T> {
    const call = this.calls.at(index);
    if (call === undefined) throw new Error(`No call ${index}: ${this.calls.length} were made`);
    return call;
  }

  /** The latest call. */
  last(): ScriptedCall<T> {
    return this.at(-1);
  }
}
