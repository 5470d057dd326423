import { useMemo, type ReactNode } from 'react';

import {
  AppHoldersProvider,
  type AppHolders,
  type FollowingPort,
  type PhoneValidationPort,
} from '@/presentation/base/state/app_holders';
import type { FollowingBloc } from '../bloc/following/following_bloc';
import { FollowingToggled } from '../bloc/following/following_event';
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

/** The page's follow holder as the kit's follow button sees it. */
export function followingPort(bloc: FollowingBloc): FollowingPort {
  return { holder: bloc, toggle: (programId) => bloc.add(new FollowingToggled(programId)) };
}

export interface PageHoldersProviderProps {
  readonly phoneValidation?: PhoneValidationBloc;
  readonly supportedCountries?: SupportedCountriesBloc;
  readonly following?: FollowingBloc;
  readonly children: ReactNode;
}

/**
 * Hands a page's own phone validator, country list and follow holder to the kit's views below
 * it (the phone field, its country picker, the follow button); the app-wide holders from the root stay as they are.
 */
export function PageHoldersProvider({
  phoneValidation,
  supportedCountries,
  following,
  children,
}: PageHoldersProviderProps) {
  const holders = useMemo<AppHolders>(
    () => ({
      ...(phoneValidation ? { phoneValidation: phoneValidationPort(phoneValidation) } : {}),
      ...(supportedCountries ? { supportedCountries } : {}),
      ...(following ? { following: followingPort(following) } : {}),
    }),
    [phoneValidation, supportedCountries, following],
  );
  return <AppHoldersProvider holders={holders}>{children}</AppHoldersProvider>;
}
