import { useBlocState } from '@/lib/bloc';
import type { CountryEntity } from '@/domain/entities/country/country_entity';

import { userCountry } from './user_country';
import { useAppHolder } from '@/presentation/base/state/app_holders';

/** The country that applies to the member now, following the three holders it comes from. */
export function useUserCountry(): CountryEntity | null {
  const authentication = useBlocState(useAppHolder('authentication'));
  const selected = useBlocState(useAppHolder('selectedCountry'));
  const user = useBlocState(useAppHolder('user'));
  return userCountry({
    authenticationStatus: authentication.status,
    selectedCountry: selected.country ?? null,
    profile: user.userProfile ?? null,
  });
}
