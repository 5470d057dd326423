/*
 * Renders the donations page as the default export of its route.
 */
import { DonationsPage } from './donations_page';

export default function DonationsRoute() {
  return <DonationsPage />;
}
