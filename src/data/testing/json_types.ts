/** Each entry's JSON type, in the order the entries came: how a call table reads a body. */
export function jsonTypes(body: unknown): [string, string][] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  return Object.entries(body).map(([key, value]) => [
    key,
    value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value,
  ]);
}
