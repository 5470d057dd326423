/*
 * Table-driven checks of which country applies to a member, given the sign-in status, the selected
 * country and the profile. The fixtures use two different countries, so a result taken from the
 * wrong source is caught. Each row feeds one call of `userCountry`, and the outcomes show that the
 * profile counts only when the status is `authenticated`.
 */
import { AuthenticationStatus } from '@/core/enums/authentication_status';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';

import { userCountry } from './user_country';

const saudi = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });
const emirates = new CountryEntity({ id: '2', name: 'UAE', iso: '971', isoCode: 'AE' });
const profileInEmirates = new UserEntity({ id: 'u-1', name: 'Sara', country: emirates });
/**
 * A profile that is loaded but has no country is a separate case from a null profile; both must
 * fall back to the selected country.
 */
const profileWithoutCountry = new UserEntity({ id: 'u-1', name: 'Sara' });

describe('userCountry', () => {
  it.each<
    [string, AuthenticationStatus, CountryEntity | null, UserEntity | null, CountryEntity | null]
  >([
    [
      'a signed-in member: the profile country',
      AuthenticationStatus.authenticated,
      saudi,
      profileInEmirates,
      emirates,
    ],
    [
      'a signed-in member without a profile',
      AuthenticationStatus.authenticated,
      saudi,
      null,
      saudi,
    ],
    [
      'a signed-in member whose profile has no country',
      AuthenticationStatus.authenticated,
      saudi,
      profileWithoutCountry,
      saudi,
    ],
    ['a signed-in member with neither', AuthenticationStatus.authenticated, null, null, null],
    [
      'a guest, ignoring a profile left behind',
      AuthenticationStatus.unauthenticated,
      saudi,
      profileInEmirates,
      saudi,
    ],
    [
      'a guest without a selected country',
      AuthenticationStatus.unauthenticated,
      null,
      profileInEmirates,
      null,
    ],
    [
      'a member whose profile is being fetched',
      AuthenticationStatus.userDataToBeFetched,
      saudi,
      profileInEmirates,
      saudi,
    ],
    [
      'a member with an incomplete profile',
      AuthenticationStatus.profileIncomplete,
      saudi,
      profileInEmirates,
      saudi,
    ],
  ])('gives %s', (_case, authenticationStatus, selectedCountry, profile, expected) => {
    // `toBe` compares identity, so the function must hand back the very entity it was given, not
    // an equal copy.
    expect(userCountry({ authenticationStatus, selectedCountry, profile })).toBe(expected);
  });
});
