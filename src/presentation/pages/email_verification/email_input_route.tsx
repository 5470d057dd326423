import type { RoutePageProps } from '../../routes/lazy_page';
import { EmailInputPage } from './email_input_page';
import type { EmailVerificationInputPageArgs } from './email_verification_page_args';

/** Reached without its argument (a reload), the page starts with an empty address. */
export default function EmailInputRoute({ extra }: RoutePageProps<EmailVerificationInputPageArgs>) {
  return <EmailInputPage args={extra ?? { email: '' }} />;
}
