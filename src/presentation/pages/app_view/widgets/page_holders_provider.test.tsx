/*
 * Checks that the kit's phone field works with the validator and country list a page supplies
 * through `PageHoldersProvider`. Typing into the field has to reach the page's own
 * `PhoneValidationBloc`, and the error shown has to follow that bloc's state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { AuthenticationStatus } from '@/core/enums';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
import { CountryEntity } from '@/domain/entities/country/country_entity';

import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { PhoneInput } from '@/presentation/widgets/inputs/phone_input_view';
import { PhoneValidationBloc } from '../bloc/phone_validation/phone_validation_bloc';
import { CountryCodeChanged } from '../bloc/phone_validation/phone_validation_event';
import { SupportedCountriesBloc } from '../bloc/supported_countries/supported_countries_bloc';
import { SupportedCountriesFetched } from '../bloc/supported_countries/supported_countries_event';
import { PageHoldersProvider } from './page_holders_provider';

/**
 * `iso` holds the dialling prefix "966", which the expected full number below starts with, while
 * `isoCode` holds the letters.
 */
const saudi = new CountryEntity({ id: '1', name: 'Saudi Arabia', iso: '966', isoCode: 'SA' });

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('PageHoldersProvider', () => {
  it("gives the kit's phone field the page's own validator and country list", async () => {
    const validation = new PhoneValidationBloc(new InputValidationRepositoryImpl([]));
    const countries = new SupportedCountriesBloc({ call: async () => ok([saudi]) });
    // Both blocs receive their country before anything is rendered, so the field has a country to
    // validate against when the first text arrives.
    countries.add(new SupportedCountriesFetched(false));
    validation.add(new CountryCodeChanged(saudi));
    renderInKit(
      <AppHoldersProvider
        holders={{
          authentication: new StandInHolder({ status: AuthenticationStatus.unauthenticated }),
          selectedCountry: new StandInHolder({ country: saudi }),
          user: new StandInHolder({ userProfile: null }),
        }}
      >
        <PageHoldersProvider phoneValidation={validation} supportedCountries={countries}>
          <PhoneInput />
        </PageHoldersProvider>
      </AppHoldersProvider>,
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '112345678');
    await settle();
    // The prefix and the typed digits are joined, "966" and "112345678" giving "966112345678". The
    // number is stored even though it is rejected as not being a mobile one.
    expect(validation.state.fullNumber).toBe('966112345678');
    expect(screen.getByTestId('phone-number-field:error')).toHaveTextContent(
      'Only mobile numbers are allowed',
    );
    // Starting with 5 instead of 1 makes it a mobile number, so the same bloc turns valid and the
    // earlier error has to disappear.
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '501234567');
    await settle();
    expect(validation.state.status.name).toBe('valid');
    expect(screen.queryByTestId('phone-number-field:error')).toBeNull();
  });
});
