/*
 * Shows the donation result page in its failure layout, whatever the route's extra holds, and
 * passes that extra on as the page's arguments.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { DonationResultPageArgs } from './args/donation_result_page_args';
import { DonationResultPage } from './donation_result_page';

export default function DonationFailureRoute({ extra }: RoutePageProps<DonationResultPageArgs>) {
  return <DonationResultPage args={extra} isSuccess={false} />;
}
