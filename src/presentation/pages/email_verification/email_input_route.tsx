import type { PageHolders } from '@/di/page_holders';
import { useBlocState } from '@/lib/bloc';
import { EmailVerificationInputBloc } from './bloc/email_verification_input_bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { EmailInputPage } from './email_input_page';
import type { EmailVerificationInputPageArgs } from './email_verification_page_args';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { EmailVerificationInputBloc };

/**
 * Reached without its argument (a reload, or a link to a page that needs a verified address),
 * the page starts with the profile's address.
 */
export default function EmailInputRoute({ extra }: RoutePageProps<EmailVerificationInputPageArgs>) {
  const { userProfile } = useBlocState(useAppHolder('user'));
  return <EmailInputPage args={extra ?? { email: userProfile?.email ?? '' }} />;
}
