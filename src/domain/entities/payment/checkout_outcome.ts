import type { BalanceSnapshot } from '@/domain/entities/money_action/balance_snapshot';

/** What the checkout page's return address claims: paid, or failed (or left before a code). */
export type CheckoutClaim = 'paid' | 'failed';

/** What the backend's balance and history say about the purchase's points. */
export type CheckoutCredit = 'credited' | 'notCredited' | 'unknown';

export type CheckoutOutcome = 'success' | 'failure' | 'notConfirmed';

/**
 * Compares the readings before the checkout and after it: credited when the balance grew by
 * at least the points with a new history row, not credited when nothing changed, else (or
 * without a reading) unknown.
 */
export function checkoutCredit(
  before: BalanceSnapshot | null,
  after: BalanceSnapshot | null,
  points: number,
): CheckoutCredit {
  if (before === null || after === null) return 'unknown';
  const seen = new Set(before.newestRows);
  const newRows = after.newestRows.filter((row) => !seen.has(row)).length;
  if (after.balance === before.balance && newRows === 0) return 'notCredited';
  if (newRows > 0 && after.balance - before.balance >= points) return 'credited';
  return 'unknown';
}

/**
 * The backend decides, never the address alone: points credited are a success whatever the
 * page said; a claimed payment the backend does not show yet, or a backend that cannot be
 * read, is not confirmed; only a failure the backend agrees with is a failure.
 */
export function decideCheckoutOutcome(
  claim: CheckoutClaim,
  credit: CheckoutCredit,
): CheckoutOutcome {
  if (credit === 'credited') return 'success';
  if (credit === 'unknown') return 'notConfirmed';
  return claim === 'paid' ? 'notConfirmed' : 'failure';
}
