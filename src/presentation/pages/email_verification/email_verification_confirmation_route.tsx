/*
 * Draws the confirmation page from the argument passed with the navigation, and nothing without
 * one, as the message exists only in that argument.
 */
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { EmailVerificationConfirmationPageArgs } from './email_verification_page_args';
import { EmailVerificationConfirmationPage } from './email_verification_confirmation_page';

export default function EmailVerificationConfirmationRoute({
  extra,
}: RoutePageProps<EmailVerificationConfirmationPageArgs>) {
  if (extra === undefined) return null;
  return <EmailVerificationConfirmationPage args={extra} />;
}
