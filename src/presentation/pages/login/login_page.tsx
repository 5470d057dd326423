/*
 * Builds the login page and the blocs that belong to it: the login itself, the phone validator and
 * the list of countries, resolved from the container. PageHolders then passes the validator and
 * the list on through the app holders, where the phone field looks for them, so it needs no import
 * from this page. Whether "Skip" is shown is only handed down to the content.
 */
import { useMemo, type ReactNode } from 'react';

import { di } from '@/di/di';
import { MultiBlocProvider, useBloc } from '@/lib/bloc';

import { AppHoldersProvider, type AppHolders } from '@/presentation/base/state/app_holders';
import { KeyboardCloseHelper } from '@/presentation/widgets/inputs/keyboard_close_helper';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { PhoneChanged } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_event';
import {
  SupportedCountriesBloc,
  SupportedCountriesBlocToken,
} from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { SupportedCountriesFetched } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_event';
import { LoginBlocToken } from './bloc/login_bloc';
import { LoginContent } from './widgets/login_content';

export interface LoginPageProps {
  /** Opened from the welcome page: "Skip" in place of the back button. */
  readonly showSkipToHome?: boolean;
}

/** Sign-in and sign-up with a mobile number. */
export function LoginPage({ showSkipToHome = false }: LoginPageProps) {
  // PageHolders has to stay inside the MultiBlocProvider, since it reads two of the blocs provided
  // there.
  return (
    <MultiBlocProvider
      providers={[
        { create: () => di.get(LoginBlocToken) },
        { create: () => di.get(PhoneValidationBlocToken) },
        {
          // The fetch is queued as the bloc is created, and add hands back the bloc for the
          // provider to keep. The false asks for no forced refresh.
          create: () =>
            di.get(SupportedCountriesBlocToken).add(new SupportedCountriesFetched(false)),
        },
      ]}
    >
      <PageHolders>
        <AppGradientScaffold
          showBackgroundShapes
          body={
            <KeyboardCloseHelper>
              <LoginContent showSkipToHome={showSkipToHome} />
            </KeyboardCloseHelper>
          }
        />
      </PageHolders>
    </MultiBlocProvider>
  );
}

/** Hands the page's validator and country list to the kit's phone field. */
function PageHolders({ children }: { readonly children: ReactNode }) {
  const validation = useBloc(PhoneValidationBloc);
  const countries = useBloc(SupportedCountriesBloc);
  // Memoised so that a re-render of the page does not give the consumers of the holders a new
  // object; it changes only when one of the blocs does.
  const holders = useMemo<AppHolders>(
    () => ({
      supportedCountries: countries,
      phoneValidation: {
        holder: validation,
        phoneChanged: (phone, country) => validation.add(new PhoneChanged(phone, country)),
      },
    }),
    [validation, countries],
  );
  return <AppHoldersProvider holders={holders}>{children}</AppHoldersProvider>;
}
