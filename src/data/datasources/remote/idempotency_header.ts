/**
 * What a money write adds to its route: its key, sent as "Idempotency-Key", and the write flag,
 * so that a lost answer leaves the outcome unknown rather than failed.
 */
export function keyHeader(key?: string | null): {
  readonly idempotencyKey?: string;
  readonly isWrite: true;
} {
  return key ? { idempotencyKey: key, isWrite: true } : { isWrite: true };
}
