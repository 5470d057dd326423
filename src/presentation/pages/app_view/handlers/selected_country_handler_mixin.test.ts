/*
 * Sends onSelectedCountryStateChanged different mixes of sign-in status, selected country and
 * profile, and reads the result from a real PhoneValidationBloc. The selected country is Saudi and
 * the profile's is Egyptian, so the country the validator ends with tells which source won.
 */
import { AuthenticationStatus } from '@/core/enums';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';

import { PhoneValidationBloc } from '../bloc/phone_validation/phone_validation_bloc';
import { PhoneChanged } from '../bloc/phone_validation/phone_validation_event';
import { onSelectedCountryStateChanged } from './selected_country_handler_mixin';

const saudi = new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' });
const egypt = new CountryEntity({ id: '2', iso: '20', isoCode: 'EG' });
const member = new UserEntity({ id: '7', name: 'Sara', country: egypt });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onSelectedCountryStateChanged', () => {
  it.each([
    [
      'a guest gets the selected country',
      AuthenticationStatus.unauthenticated,
      saudi,
      member,
      saudi,
    ],
    ['a member gets the profile country', AuthenticationStatus.authenticated, saudi, member, egypt],
    [
      'a member without a profile gets the selected one',
      AuthenticationStatus.authenticated,
      saudi,
      null,
      saudi,
    ],
    ['nobody knows a country yet', AuthenticationStatus.unauthenticated, null, null, null],
  ])('%s', async (_label, status, selected, profile, expected) => {
    const phoneValidation = new PhoneValidationBloc(new InputValidationRepositoryImpl([]));
    // A number is entered and handled first, so the country change reaches a validator that is
    // already in use.
    phoneValidation.add(new PhoneChanged('1012345678'));
    await settle();
    onSelectedCountryStateChanged({
      authenticationStatus: status,
      selectedCountry: selected,
      profile,
      phoneValidation,
    });
    await settle();
    // Compares by identity, so the validator must hold the very entity passed in. In the last row
    // no country is known, no event is sent, and the country stays null.
    expect(phoneValidation.state.country).toBe(expected);
  });
});
