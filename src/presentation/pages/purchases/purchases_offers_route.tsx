/*
 * Exposes the offers list as a route's default export, without props.
 */
import { PurchasesList } from './widgets/purchases_list';

export default function PurchasesOffersRoute() {
  return <PurchasesList />;
}
