import type { PageHolders } from '@/di/page_holders';
import { EmailVerificationInputBloc } from '@/presentation/pages/email_verification/bloc/email_verification_input_bloc';

import type { RoutePageProps } from '../../routes/lazy_page';
import { EmailInputPage } from './email_input_page';
import type { EmailVerificationInputPageArgs } from './email_verification_page_args';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { EmailVerificationInputBloc };

/** Reached without its argument (a reload), the page starts with an empty address. */
export default function EmailInputRoute({ extra }: RoutePageProps<EmailVerificationInputPageArgs>) {
  return <EmailInputPage args={extra ?? { email: '' }} />;
}
