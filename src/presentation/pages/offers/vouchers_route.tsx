/*
 * Renders the vouchers grid as a route page that uses no query values.
 */
import { VouchersRetailersGrid } from './widgets/vouchers_retailers_grid';

export default function VouchersRoute() {
  return <VouchersRetailersGrid />;
}
