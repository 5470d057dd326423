import { ApiError } from '../api/api_error';
import { checkoutSessions } from '../areas/checkout_sessions';
import { transactions } from '../areas/ledger';
import { listCollection } from '../areas/member_state';
import { members } from '../areas/members';
import { providerCharges } from '../areas/provider_charges';
import { offerPurchases, voucherPurchases } from '../areas/purchases';
import { payments } from '../routes/payments';
import type { Store } from '../state/store';

/**
 * Where a member's money stands, for tests that check it moved exactly once: the balance and
 * every stored row that moves points or money, newest first where the stand-in keeps an order.
 */
export function ledgerView(store: Store, memberIdText: string | undefined) {
  const memberId = Number(memberIdText);
  const member = members(store).find((m) => m.id === memberId);
  if (member === undefined) throw new ApiError(404, `No member ${String(memberIdText)}`);
  const own = <T extends { member_id: number }>(rows: readonly T[]) =>
    rows.filter((row) => row.member_id === member.id);
  const purchases = own(payments(store));
  return {
    balance: member.points,
    transactions: own(transactions(store)),
    charges: own(providerCharges(store)),
    purchases,
    reports: purchases.flatMap((payment) =>
      (payment.reports ?? []).map((report) => ({ reference: payment.reference, report })),
    ),
    checkouts: own(checkoutSessions(store)),
    unlocks: own(offerPurchases(store)),
    vouchers: own(voucherPurchases(store)),
    gifts: listCollection<{ sender_id: number }>(store, 'gifts').filter(
      (gift) => gift.sender_id === member.id,
    ),
    donations: purchases.filter((payment) => payment.object_type === 'donations'),
  };
}
