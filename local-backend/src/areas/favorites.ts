import type { Store } from '../state/store';
import type { MemberId } from '../state/tokens';
import { memberEntry } from './member_state';

/** The retailer ids a member keeps as favourites; a guest has none. */
export function favouriteIds(store: Store, memberId: MemberId | null): string[] {
  if (memberId === null) return [];
  return memberEntry<string[]>(store, 'favorites', memberId, () => []);
}
