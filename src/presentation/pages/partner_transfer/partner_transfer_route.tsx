/*
 * Hands the route's id to the transfer page as its partner id.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { PartnerTransferPage } from './partner_transfer_page';

export default function PartnerTransferRoute({ id }: RoutePageProps) {
  return <PartnerTransferPage partnerId={id} />;
}
