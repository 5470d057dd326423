/*
 * Exposes the vouchers list as a route's default export, without props.
 */
import { VoucherPurchasesList } from './widgets/voucher_purchases_list';

export default function PurchasesVouchersRoute() {
  return <VoucherPurchasesList />;
}
