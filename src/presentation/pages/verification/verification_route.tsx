import type { PageHolders } from '@/di/page_holders';
import { ANBVerificationBloc } from './bloc/anb_verification_bloc';
import { AlinmaVerificationBloc } from './bloc/alinma_verification_bloc';
import { EmailVerificationBloc } from './bloc/email_verification_bloc';
import { MokafaaVerificationBloc } from './bloc/mokafaa_verification_bloc';
import { PhoneVerificationBloc } from './bloc/phone_verification_bloc';

import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import type { VerificationPageArgs } from './verification_page_args';
import { VerificationPage } from './verification_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = {
  ANBVerificationBloc,
  AlinmaVerificationBloc,
  EmailVerificationBloc,
  MokafaaVerificationBloc,
  PhoneVerificationBloc,
};

/** Every kind of code; the route is reached only with the opener's arguments. */
export default function VerificationRoute({ extra }: RoutePageProps<VerificationPageArgs>) {
  if (extra === undefined) return null;
  return <VerificationPage args={extra} />;
}
