import type { Store } from '../state/store';
import type { MemberId } from '../state/tokens';
import { listCollection } from './member_state';
import { saudiTime } from './wallet_dates';

/** An offer a member unlocked, with the code shown at the counter (none until it is used). */
export interface StoredOfferPurchase {
  id: string;
  member_id: number;
  offer_id: string;
  retailer_id: string;
  code: string | null;
  points: number;
  date: string;
}

/** A voucher a member bought (or received as a gift). */
export interface StoredVoucherPurchase {
  id: string;
  member_id: number;
  voucher_id: string;
  retailer_id: string;
  code: string;
  points: number;
  date: string;
  expiry_date: string;
  serial: string;
}

export const offerPurchases = (store: Store) =>
  listCollection<StoredOfferPurchase>(store, 'offer_purchases');

export const voucherPurchases = (store: Store) =>
  listCollection<StoredVoucherPurchase>(store, 'voucher_purchases');

export function unlockedOfferIds(store: Store, memberId: MemberId | null): Set<string> {
  if (memberId === null) return new Set();
  return new Set(
    offerPurchases(store)
      .filter((purchase) => String(purchase.member_id) === String(memberId))
      .map((purchase) => purchase.offer_id),
  );
}

let serial = 40000;

/** A fresh counter code: the retailer's initials and a running number. */
export function newCode(prefix: string): string {
  serial += 1;
  return `${prefix}-${serial}`;
}

/** Now, as the backend stores it (Saudi time). */
export function now(): string {
  return saudiTime();
}
