/*
 * Makes the voucher page available as a default export without props.
 */
import { VoucherRedeemPage } from './voucher_redeem_page';

export default function VoucherRedeemRoute() {
  return <VoucherRedeemPage />;
}
