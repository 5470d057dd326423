import { useMemo, type ReactNode } from 'react';

import {
  AppHoldersProvider,
  type AppHolders,
  type PhoneValidationPort,
} from '../../../base/app_holders';
import type { PhoneValidationBloc } from '../bloc/phone_validation/phone_validation_bloc';
import { PhoneChanged } from '../bloc/phone_validation/phone_validation_event';
import type { SupportedCountriesBloc } from '../bloc/supported_countries/supported_countries_bloc';

/** The page's phone validator as the kit's phone field sees it. */
export function phoneValidationPort(bloc: PhoneValidationBloc): PhoneValidationPort {
  return {
    holder: bloc,
    phoneChanged: (phone, country) => bloc.add(new PhoneChanged(phone, country)),
  };
}

export interface PageHoldersProviderProps {
  readonly phoneValidation?: PhoneValidationBloc;
  readonly supportedCountries?: SupportedCountriesBloc;
  readonly children: ReactNode;
}

/**
 * Hands a page's own phone validator and country list to the kit's views below it (the phone
 * field and its country picker); the app-wide holders from the root stay as they are.
 */
export function PageHoldersProvider({
  phoneValidation,
  supportedCountries,
  children,
}: PageHoldersProviderProps) {
  const holders = useMemo<AppHolders>(
    () => ({
      ...(phoneValidation ? { phoneValidation: phoneValidationPort(phoneValidation) } : {}),
      ...(supportedCountries ? { supportedCountries } : {}),
    }),
    [phoneValidation, supportedCountries],
  );
  return <AppHoldersProvider holders={holders}>{children}</AppHoldersProvider>;
}
