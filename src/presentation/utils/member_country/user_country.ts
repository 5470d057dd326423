import { AuthenticationStatus } from '@/core/enums/authentication_status';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';

/** What the country that applies to the member is decided from: three app-wide holders' states. */
export interface UserCountrySources {
  readonly authenticationStatus: AuthenticationStatus;
  readonly selectedCountry: CountryEntity | null;
  readonly profile: UserEntity | null;
}

/**
 * The country that applies to the member now: a signed-in member's profile country, else the
 * selected country. A guest always gets the selected country, even when a profile from an
 * earlier session is still held.
 */
export function userCountry(sources: UserCountrySources): CountryEntity | null {
  if (sources.authenticationStatus !== AuthenticationStatus.authenticated) {
    return sources.selectedCountry;
  }
  return sources.profile?.country ?? sources.selectedCountry;
}
