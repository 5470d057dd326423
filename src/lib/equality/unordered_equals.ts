import { deepEquals } from './deep_equals';

/**
 * Whether two lists hold the same values in any order, each as many times (a multiset
 * comparison). Values compare with `deepEquals`, so `Equatable` values compare by their props.
 */
export function unorderedEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  const unmatched = [...b];
  for (const value of a) {
    const at = unmatched.findIndex((other) => deepEquals(value, other));
    if (at < 0) return false;
    unmatched.splice(at, 1);
  }
  return true;
}
