import type { PageHolders } from '@/di/page_holders';
import { ANBVerificationBloc } from '@/presentation/pages/verification/bloc/anb_verification_bloc';
import { AlinmaVerificationBloc } from '@/presentation/pages/verification/bloc/alinma_verification_bloc';
import { EmailVerificationBloc } from '@/presentation/pages/verification/bloc/email_verification_bloc';
import { MokafaaVerificationBloc } from '@/presentation/pages/verification/bloc/mokafaa_verification_bloc';
import { PhoneVerificationBloc } from '@/presentation/pages/verification/bloc/phone_verification_bloc';

import type { RoutePageProps } from '../../routes/lazy_page';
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
