import type { BalanceSnapshot } from './balance_snapshot';

/** What the last send of a money write brought back. */
export type MoneyAnswer = 'succeeded' | 'refused' | 'unknown';

/** What the balance and history say happened between the two readings. */
export type BalanceMovement = 'moved' | 'notMoved' | 'unknown';

/** What the member is told. */
export type MoneyDecision = 'succeeded' | 'refused' | 'notConfirmed';

/**
 * Compares the readings before and after a write that takes `cost` points. Only a drop of at
 * least the cost (or, for a free write, a new history row) counts as moved; an unchanged
 * balance with the same newest rows as not moved; anything else, or a missing reading, tells
 * nothing.
 */
export function balanceMovement(
  before: BalanceSnapshot | null,
  after: BalanceSnapshot | null,
  cost: number,
): BalanceMovement {
  if (before === null || after === null) return 'unknown';
  const seen = new Set(before.newestRows);
  const newRows = after.newestRows.filter((row) => !seen.has(row)).length;
  if (after.balance === before.balance && newRows === 0) return 'notMoved';
  if (cost > 0 && before.balance - after.balance >= cost) return 'moved';
  if (cost <= 0 && newRows > 0) return 'moved';
  return 'unknown';
}

/**
 * The backend's own answer decides when there is one. Without one, points that moved mean the
 * write went through; points that did not move may still move (a write held past the client's
 * limit), so that is not a failure either.
 */
export function decideMoneyOutcome(answer: MoneyAnswer, movement: BalanceMovement): MoneyDecision {
  if (answer !== 'unknown') return answer;
  return movement === 'moved' ? 'succeeded' : 'notConfirmed';
}
