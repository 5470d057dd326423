/**
 * Decides whether two unknown values are equal by content. `deepEquals` settles identity, numbers
 * and non-objects first, then requires equal prototypes, then hands the pair to the helper for its
 * shape; the helpers call back into it for nested values, except for the members of sets.
 */
interface HasProps {
  readonly props: readonly unknown[];
}

function hasProps(value: object): value is HasProps {
  return Array.isArray((value as Partial<HasProps>).props);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Class-sensitive: two different classes with the same content are different values.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;

  if (hasProps(a) && hasProps(b)) return arrayEquals(a.props, b.props);
  // The prototypes match by now, so testing `a` alone is enough for the casts of `b` below.
  if (Array.isArray(a)) return arrayEquals(a, b as unknown[]);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setEquals(a, b as Set<unknown>);
  if (isPlainObject(a)) return objectEquals(a, b as Record<string, unknown>);
  // Objects of other classes without `props` are equal only when identical, which the first check
  // settled.
  return false;
}

function arrayEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
  return true;
}

function objectEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    // { a: undefined } and { b: undefined } have one key each and both read undefined at `a`; only
    // this check tells them apart.
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!deepEquals(a[key], b[key])) return false;
  }
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // Keys are matched by `has`, so object keys need the same reference; only the values compare
    // deeply.
    if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
  }
  return true;
}

function setEquals(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const value of a) if (!b.has(value)) return false;
  return true;
}
