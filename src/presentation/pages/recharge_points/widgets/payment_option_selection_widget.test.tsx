/*
 * Draws the strip of payment options and checks which cards appear and what a press reports. Both
 * tests read the screen through `shown`, which looks up one card per known option by its test id.
 * The first test leaves `options` out, so the list depends on the signed-in member's country; the
 * second passes its own list and needs no shell. The picture tables are loaded once beforehand
 * because the cards draw icons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PaymentOption } from '@/core/enums/payment_option';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';

import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { PaymentOptionSelectionWidget } from './payment_option_selection_widget';
import { loadVectorAssets } from '@/presentation/widgets/images/vector_assets';

const saudi = new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' });

/**
 * The names come back in the order of `PaymentOption.values`, not in screen order, so expected
 * lists must follow that order.
 */
const shown = () =>
  PaymentOption.values
    .filter((option) => screen.queryByTestId(`payment-option-card-${option.name}`) !== null)
    .map((option) => option.name);

// The page's loader has loaded every picture table before the page draws.
beforeAll(loadVectorAssets);

describe('PaymentOptionSelectionWidget', () => {
  it.each([
    [
      'a member of a country',
      shellStandIns({ signedIn: true, profile: new UserEntity({ country: saudi }) }),
      ['card'],
    ],
    [
      'no country known',
      shellStandIns(),
      ['card', 'mokafaa', 'alinma', 'anb', 'mispay', 'quarvelVoucher'],
    ],
  ])('offers by default the options for %s, never Apple Pay', (_, shell, expected) => {
    // The exact comparison below fails on an additional card as well as on a missing one.
    renderPage(<PaymentOptionSelectionWidget onSelected={() => undefined} />, { shell });
    expect(shown()).toEqual(expected);
  });

  it('offers the caller list and reports a tapped option', () => {
    const chosen: PaymentOption[] = [];
    renderPage(
      <PaymentOptionSelectionWidget
        options={[PaymentOption.card, PaymentOption.anb]}
        selectedOption={PaymentOption.card}
        onSelected={(option) => chosen.push(option)}
      />,
    );
    expect(shown()).toEqual(['card', 'anb']);
    // The selected card is checked through its accessibility state, so `AppSelectionToggle` has to
    // keep reporting it.
    expect(screen.getByTestId('payment-option-card-card').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('payment-option-card-anb'));
    expect(chosen).toEqual([PaymentOption.anb]);
  });
});
