/*
 * Adapts the router's optional extra to the checkout page's required args, and draws nothing
 * without one because the page would have no address or callbacks.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { ExternalPaymentVerificationArgs } from './args/external_payment_verification_args';
import { ExternalPaymentVerificationPage } from './external_payment_verification_page';

/** Reached only with the recharge flow's callbacks. */
export default function ExternalPaymentVerificationRoute({
  extra,
}: RoutePageProps<ExternalPaymentVerificationArgs>) {
  if (extra === undefined) return null;
  return <ExternalPaymentVerificationPage args={extra} />;
}
