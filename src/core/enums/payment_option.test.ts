/*
 * Pins the definition of each payment option (names, key, flags, icon and titles), then the
 * results derived from those definitions: the extra-points note and the list offered by the
 * picker. A change to one flag can therefore fail in several places; hasCashback, for example,
 * shows in the flag pattern and in the note.
 */
import { PaymentOption } from './payment_option';

const en = { languageCode: 'en' };
const ar = { languageCode: 'ar' };

describe('PaymentOption members', () => {
  // Flags in the order: needsOtp, supportsSavedCards, showsSupportedNetworks, hasCashback,
  // needsWalletIdentifier, failedVerificationEndsPurchase, requiresExternalVerification,
  // availableInAllCountries, needsLocationPermission, allowsCustomerIdIdentification.
  it.each([
    [PaymentOption.applePay, 'ApplePay', 'applePay', '0001000100', 'assets/icons/apple_pay.svg'],
    [PaymentOption.card, 'Visa', 'payfort', '0111000100', 'assets/icons/card_payment_icon.png'],
    [PaymentOption.mokafaa, 'mokafaa', 'mokafaa', '1000100000', 'assets/imgs/mokafaa.png'],
    [PaymentOption.alinma, 'alinma', 'alinma', '1000110000', 'assets/imgs/akthar-logo.svg'],
    [PaymentOption.anb, 'anb', 'anb', '1000100001', 'assets/icons/anb_logo.svg'],
    [PaymentOption.mispay, 'mispay', 'mispay', '0000001010', 'assets/imgs/mispay_logo.svg'],
    [
      PaymentOption.quarvelVoucher,
      'quarvelVoucher',
      'quarvelVoucher',
      '0000000000',
      'assets/imgs/logo_full.svg',
    ],
  ])('%s', (option, paymentName, key, flags, icon) => {
    // This order has to match the list above the table, or the patterns would be read against the
    // wrong flags. For the card, `0111000100` sets the second, third, fourth and eighth: saved
    // cards, supported networks, cashback and all countries.
    const actual = [
      option.needsOtp,
      option.supportsSavedCards,
      option.showsSupportedNetworks,
      option.hasCashback,
      option.needsWalletIdentifier,
      option.failedVerificationEndsPurchase,
      option.requiresExternalVerification,
      option.availableInAllCountries,
      option.needsLocationPermission,
      option.allowsCustomerIdIdentification,
    ]
      .map((flag) => (flag ? '1' : '0'))
      .join('');
    expect([option.paymentName, option.key, actual, option.icon]).toEqual([
      paymentName,
      key,
      flags,
      icon,
    ]);
  });

  it.each([
    [PaymentOption.applePay, 'Apple Pay', 'Apple Pay', ''],
    [PaymentOption.card, 'Bank Card', 'البطاقة البنكية', ''],
    [PaymentOption.mokafaa, 'Al Rajhi Bank', 'مصرف الراجحي', ''],
    [PaymentOption.alinma, 'Alinma bank', 'مصرف الإنماء', ''],
    [PaymentOption.anb, 'Arab National Bank anb', 'البنك العربي الوطني anb', 'CIF ID'],
    [PaymentOption.mispay, 'Buy now, pay later', 'اشتري الان وادفع لاحقاً', ''],
    [PaymentOption.quarvelVoucher, 'Quarvel voucher', 'قسيمة Quarvel', ''],
  ])('%s title and identifier hint', (option, english, arabic, hint) => {
    expect(option.title(en)).toBe(english);
    expect(option.title(ar)).toBe(arabic);
    // The hint is checked in English only, because ANB's Arabic hint differs and has its own test
    // below.
    expect(option.identifierFieldHint(en)).toBe(hint);
  });

  it('gives ANB its Arabic identifier hint', () => {
    expect(PaymentOption.anb.identifierFieldHint(ar)).toBe('رمز العميل CIF ID');
  });
});

describe('PaymentOption.note', () => {
  it.each([PaymentOption.applePay, PaymentOption.card])(
    '%s lists every cashback option, Apple Pay included',
    (option) => {
      // Both options expect the same sentence, since the note is built from the titles of all
      // options with hasCashback and not from the option asked. The quotes around the titles are
      // added when they are joined.
      expect(option.note(en)).toBe('You will get extra points by "Apple Pay" or "Bank Card"');
      expect(option.note(ar)).toBe(
        'ستحصل على نقاط إضافية عن طريق "Apple Pay" أو "البطاقة البنكية"',
      );
    },
  );

  it.each([
    PaymentOption.mokafaa,
    PaymentOption.alinma,
    PaymentOption.anb,
    PaymentOption.mispay,
    PaymentOption.quarvelVoucher,
  ])('%s has none', (option) => {
    // An option without a note gives undefined, not an empty text, unlike identifierFieldHint.
    expect(option.note(en)).toBeUndefined();
  });
});

describe('PaymentOption.getLocalizedPaymentMethods', () => {
  it('offers every option but Apple Pay without a country', () => {
    // toEqual also fixes the order, which is that of PaymentOption.values with Apple Pay taken
    // out.
    expect(PaymentOption.getLocalizedPaymentMethods()).toEqual([
      PaymentOption.card,
      PaymentOption.mokafaa,
      PaymentOption.alinma,
      PaymentOption.anb,
      PaymentOption.mispay,
      PaymentOption.quarvelVoucher,
    ]);
    // A null country counts as no country, so the list keeps its six options.
    expect(PaymentOption.getLocalizedPaymentMethods(null)).toHaveLength(6);
  });

  it('offers only the card once a country is known', () => {
    // The filter looks only at whether a country was given, not at its isoCode. Apple Pay is
    // flagged for all countries too, but it is removed before that filter runs, which leaves the
    // card alone.
    expect(PaymentOption.getLocalizedPaymentMethods({ isoCode: 'SA' })).toEqual([
      PaymentOption.card,
    ]);
  });
});
