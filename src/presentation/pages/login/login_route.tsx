/*
 * Entry point of the login route: its default export renders the page, and holders names the bloc
 * classes that go with it.
 */
import type { PageHolders } from '@/di/page_holders';
import { LoginBloc } from './bloc/login_bloc';
import { PhoneValidationBloc } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { SupportedCountriesBloc } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';

import type { RoutePageProps } from '@/presentation/routes/lazy_page';
import { LoginPage } from './login_page';

/** The classes of the holders this page resolves, which ship with it. */
export const holders: PageHolders = { LoginBloc, PhoneValidationBloc, SupportedCountriesBloc };

export default function LoginRoute({ extra }: RoutePageProps<boolean>) {
  // Compared with true so that a missing extra, or any other value, shows no "Skip".
  return <LoginPage showSkipToHome={extra === true} />;
}
