/*
 * Renders the voucher dialog with chosen voucher fields and checks the texts a member would read.
 * The cases cover a full voucher, an empty code against an absent one, and missing names and
 * expiry in English and Arabic.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  FreeVoucherEntity,
  type FreeVoucherFields,
} from '@/domain/entities/user/free_voucher_entity';
import { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { FreeVoucherDialog } from './free_voucher_dialog';

/**
 * Wraps the fields in an update result, as the dialog expects, and returns the mock that stands
 * for the button's callback.
 */
function show(fields: FreeVoucherFields, languageCode: 'en' | 'ar' = 'en') {
  const onPressed = jest.fn();
  renderInKit(
    <FreeVoucherDialog
      result={new UserUpdateSuccessEntity('Saved', new FreeVoucherEntity(fields))}
      onPressed={onPressed}
    />,
    { languageCode },
  );
  return onPressed;
}

describe('FreeVoucherDialog', () => {
  it('shows the voucher, its code and its terms, and runs only the callback', () => {
    const onPressed = show({
      voucherTitle: 'Book voucher 50 SAR',
      voucherCode: 'BOOK-50',
      retailerName: 'Jarir',
      loyaltyProgramName: 'Readers',
      voucherExpiration: '2027-01-31',
    });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(
      screen.getByText("You've got a free voucher from Jarir presented by Readers"),
    ).toBeTruthy();
    expect(screen.getByText('BOOK-50')).toBeTruthy();
    expect(
      screen.getByText(
        '-Voucher is to be used on book purchases only\n-Voucher expires on 2027-01-31',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Copy and go to home'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // An empty code and an absent one are different cases: '' gives no chip, while {} gives one chip
  // that reads the placeholder.
  it.each([
    ['an empty code shows no chip', { voucherCode: '' }, 0],
    ['an absent code shows the placeholder', {}, 1],
  ])('%s', (_label, fields, chips) => {
    show(fields);
    expect(screen.queryAllByTestId('free-voucher-code-chip')).toHaveLength(chips);
    if (chips === 1) {
      // The title is absent too: both read the placeholder.
      expect(screen.getAllByText('No text to show')).toHaveLength(2);
    }
  });

  it('keeps the fixed texts where names and the expiry are missing, in both languages', () => {
    show({});
    // By default the text matcher trims and collapses whitespace. Leaving the text untouched lets
    // the test see the double space where the retailer's name is missing and the space at the end.
    const asIs = { normalizer: (text: string) => text };
    expect(screen.getByText("You've got a free voucher from  presented by ", asIs)).toBeTruthy();
    expect(
      screen.getByText('-Voucher is to be used on book purchases only\n-Voucher expires on ', asIs),
    ).toBeTruthy();
    // The English dialog is removed first, so that the Arabic texts are looked up in a single
    // dialog.
    screen.unmount();
    show({}, 'ar');
    expect(screen.getByText('مبروك عليك قسيمة شرائية من  مقدمة من ', asIs)).toBeTruthy();
  });
});
