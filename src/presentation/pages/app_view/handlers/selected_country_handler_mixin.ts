/*
 * Turns the sign-in status, the selected country and the profile into at most one country change
 * for a phone validator. The choice between the two sources is left to userCountry.
 */
import type { AuthenticationStatus } from '@/core/enums';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';

import { userCountry } from '@/presentation/utils/member_country/user_country';
import {
  CountryCodeChanged,
  type PhoneValidationEvent,
} from '../bloc/phone_validation/phone_validation_event';

export interface SelectedCountryReactionDeps {
  readonly authenticationStatus: AuthenticationStatus;
  /**
   * A missing value may be null or undefined; both reach userCountry as null.
   */
  readonly selectedCountry: CountryEntity | null | undefined;
  readonly profile: UserEntity | null | undefined;
  /** The page's own phone validator. */
  readonly phoneValidation: { add(event: PhoneValidationEvent): unknown };
}

/** Aligns a page's phone validator with the member's country, when one is known. */
export function onSelectedCountryStateChanged(deps: SelectedCountryReactionDeps): void {
  const country = userCountry({
    authenticationStatus: deps.authenticationStatus,
    selectedCountry: deps.selectedCountry ?? null,
    profile: deps.profile ?? null,
  });
  // Without a known country nothing is sent, so the validator keeps the one it has.
  if (country) deps.phoneValidation.add(new CountryCodeChanged(country));
}
