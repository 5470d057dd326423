/*
 * Checks the money outcome in two tables: first what a pair of balance readings says about
 * movement, then how that movement combines with the answer of the last send. The three possible
 * results of the first function are the inputs of the second.
 */
import type { BalanceSnapshot } from './balance_snapshot';
import {
  balanceMovement,
  decideMoneyOutcome,
  type BalanceMovement,
  type MoneyAnswer,
  type MoneyDecision,
} from './money_reconciliation';

/**
 * Leaves out memberId, which is optional and which balanceMovement does not read. Rows go newest
 * first, so at(400, 'r2', 'r1') means r2 came after r1.
 */
const at = (balance: number, ...newestRows: string[]): BalanceSnapshot => ({ balance, newestRows });

describe('balanceMovement', () => {
  // With a cost of 100, going from 500 to 400 drops by exactly the cost and counts as moved, while
  // 500 to 450 falls short and stays unknown. A cost of 0 makes new rows decide instead.
  it.each<[string, BalanceSnapshot | null, BalanceSnapshot | null, number, BalanceMovement]>([
    ['the cost left the balance', at(500, 'r1'), at(400, 'r2', 'r1'), 100, 'moved'],
    ['more than the cost left it (another spend too)', at(500), at(300), 100, 'moved'],
    ['nothing changed', at(500, 'r1'), at(500, 'r1'), 100, 'notMoved'],
    ['less than the cost left it', at(500), at(450), 100, 'unknown'],
    ['the balance grew (points earned meanwhile)', at(500), at(700), 100, 'unknown'],
    ['a new row but the same balance', at(500, 'r1'), at(500, 'r2', 'r1'), 100, 'unknown'],
    ['a free write with a new row', at(500, 'r1'), at(500, 'r2', 'r1'), 0, 'moved'],
    ['a free write, nothing new', at(500, 'r1'), at(500, 'r1'), 0, 'notMoved'],
    ['nothing was read before', null, at(400), 100, 'unknown'],
    ['nothing could be read after', at(500), null, 100, 'unknown'],
  ])('%s', (_case, before, after, cost, expected) => {
    expect(balanceMovement(before, after, cost)).toBe(expected);
  });
});

describe('decideMoneyOutcome', () => {
  // Rows: the answer of the last send; columns: moved, not moved, unknown.
  const table: [MoneyAnswer, MoneyDecision, MoneyDecision, MoneyDecision][] = [
    ['succeeded', 'succeeded', 'succeeded', 'succeeded'],
    ['refused', 'refused', 'refused', 'refused'],
    // Points that did not move yet may still move (a write held past the client's limit).
    ['unknown', 'succeeded', 'notConfirmed', 'notConfirmed'],
  ];
  // Each row runs against all three movements, which shows that a definite answer wins even when
  // the balance contradicts it.
  it.each(table)('an answer %s', (answer, moved, notMoved, unknown) => {
    expect(decideMoneyOutcome(answer, 'moved')).toBe(moved);
    expect(decideMoneyOutcome(answer, 'notMoved')).toBe(notMoved);
    expect(decideMoneyOutcome(answer, 'unknown')).toBe(unknown);
  });
});
