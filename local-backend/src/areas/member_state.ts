import type { Store } from '../state/store';
import type { MemberId } from '../state/tokens';

/**
 * A per-member map kept in one collection: seeded by a fixture of that name when there is one,
 * otherwise created on first use (and dropped again by a reset).
 */
export function memberMap<T>(store: Store, collection: string): Record<string, T> {
  if (!store.has(collection)) store.set<Record<string, T>>(collection, {});
  return store.get<Record<string, T>>(collection);
}

/** The member's entry of a per-member map, created with `initial` when missing. */
export function memberEntry<T>(
  store: Store,
  collection: string,
  memberId: MemberId,
  initial: () => T,
): T {
  const map = memberMap<T>(store, collection);
  const key = String(memberId);
  map[key] ??= initial();
  return map[key];
}

/** A list collection created empty on first use when no fixture seeds it. */
export function listCollection<T>(store: Store, collection: string): T[] {
  if (!store.has(collection)) store.set<T[]>(collection, []);
  return store.get<T[]>(collection);
}
