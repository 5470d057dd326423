/*
 * Shows the shared donation result page in its success form, passing the route's extra through as
 * the arguments.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { DonationResultPageArgs } from './args/donation_result_page_args';
import { DonationResultPage } from './donation_result_page';

export default function DonationSuccessRoute({ extra }: RoutePageProps<DonationResultPageArgs>) {
  return <DonationResultPage args={extra} isSuccess />;
}
