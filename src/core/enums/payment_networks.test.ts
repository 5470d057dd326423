/*
 * Checks which member a card network's name selects, and the texts and icon each member carries.
 */
import { PaymentNetworks } from './payment_networks';

describe('PaymentNetworks', () => {
  // `amex` and an absent name both expect mastercard, so getting that member doesn't prove the
  // name was known.
  it.each([
    ['visa', PaymentNetworks.visa],
    ['VISA', PaymentNetworks.visa],
    ['Mada', PaymentNetworks.mada],
    ['mastercard', PaymentNetworks.mastercard],
    ['MASTERCARD', PaymentNetworks.mastercard],
    ['amex', PaymentNetworks.mastercard],
    ['', PaymentNetworks.mastercard],
    [undefined, PaymentNetworks.mastercard],
  ])('fromName(%p)', (name, network) => {
    expect(PaymentNetworks.fromName(name)).toBe(network);
  });

  it.each([
    [PaymentNetworks.mastercard, 'MasterCard', 'ماستر كارد', 'assets/icons/mastercard.svg'],
    [PaymentNetworks.visa, 'Visa', 'فيزا', 'assets/icons/visa.svg'],
    [PaymentNetworks.mada, 'Mada', 'مدى', 'assets/icons/mada.svg'],
  ])('%s names and icon', (network, english, arabic, icon) => {
    // A bare object with a languageCode is enough of a language source to pick between the two
    // names.
    expect(network.localizedName({ languageCode: 'en' })).toBe(english);
    expect(network.localizedName({ languageCode: 'ar' })).toBe(arabic);
    expect(network.icon).toBe(icon);
  });
});
