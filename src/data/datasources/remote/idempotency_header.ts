/** The "Idempotency-Key" header of a money write, when the caller gave a key. */
export function keyHeader(key?: string | null): { readonly headers?: Record<string, string> } {
  return key ? { headers: { 'Idempotency-Key': key } } : {};
}
