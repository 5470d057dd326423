import type { BalanceSnapshot } from '@/domain/entities/money_action/balance_snapshot';
import {
  checkoutCredit,
  decideCheckoutOutcome,
  type CheckoutClaim,
  type CheckoutCredit,
  type CheckoutOutcome,
} from './checkout_outcome';

const at = (balance: number, ...newestRows: string[]): BalanceSnapshot => ({ balance, newestRows });

describe('what the backend says about a checkout of 600 points', () => {
  it.each<[string, BalanceSnapshot | null, BalanceSnapshot | null, CheckoutCredit]>([
    ['the points arrived with their row', at(2450, 'r1'), at(3050, 'r2', 'r1'), 'credited'],
    ['more arrived meanwhile as well', at(2450, 'r1'), at(3550, 'r3', 'r2', 'r1'), 'credited'],
    ['nothing changed', at(2450, 'r1'), at(2450, 'r1'), 'notCredited'],
    ['a row of fewer points (another credit)', at(2450, 'r1'), at(2500, 'r2', 'r1'), 'unknown'],
    ['points were spent meanwhile', at(2450, 'r1'), at(2350, 'r2', 'r1'), 'unknown'],
    ['the same balance with a new row', at(2450, 'r1'), at(2450, 'r2', 'r1'), 'unknown'],
    ['nothing read before', null, at(3050, 'r2'), 'unknown'],
    ['nothing read after', at(2450, 'r1'), null, 'unknown'],
  ])('%s', (_case, before, after, expected) => {
    expect(checkoutCredit(before, after, 600)).toBe(expected);
  });
});

describe('the checkout outcome', () => {
  // Rows: what the return address claims; columns: credited, not credited, unknown.
  const table: [CheckoutClaim, CheckoutOutcome, CheckoutOutcome, CheckoutOutcome][] = [
    // "MP00": a forged or early address shows no success until the points are there.
    ['paid', 'success', 'notConfirmed', 'notConfirmed'],
    // "MP01", "MP02" or leaving: a paid checkout whose return page failed is still a success.
    ['failed', 'success', 'failure', 'notConfirmed'],
  ];
  it.each(table)('claimed %s', (claim, credited, notCredited, unknown) => {
    expect(decideCheckoutOutcome(claim, 'credited')).toBe(credited);
    expect(decideCheckoutOutcome(claim, 'notCredited')).toBe(notCredited);
    expect(decideCheckoutOutcome(claim, 'unknown')).toBe(unknown);
  });
});
