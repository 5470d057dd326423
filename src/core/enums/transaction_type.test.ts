/*
 * Checks that each transaction type carries its own icon, button text in both languages and
 * destination, and that a tap closes the sheet before it navigates. A fake navigator logs its
 * calls by name into an array, which the tests compare with the expected order.
 */
import { TransactionType, type TransactionSheetNavigator } from './transaction_type';

/**
 * The returned object exposes the same array its methods push to, so a test can read calls after
 * the tap.
 */
function recordingNavigator(canPop: boolean): TransactionSheetNavigator & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    canPop: () => canPop,
    pop: () => calls.push('pop'),
    toOffersTab: () => calls.push('offers'),
    toPurchasesPage: () => calls.push('purchases'),
    toGiftsPage: () => calls.push('gifts'),
  };
}

describe('TransactionType', () => {
  it.each([
    [
      TransactionType.plus,
      'assets/icons/transaction_inc_indicator.svg',
      'Exchange points',
      'إستبدال النقاط',
      'offers',
    ],
    [
      TransactionType.minus,
      'assets/icons/transaction_dec_indicator.svg',
      'Go to purchases',
      'الذهاب للمشتريات',
      'purchases',
    ],
    [
      TransactionType.gift,
      'assets/icons/transaction_dec_indicator.svg',
      'Go to gifts',
      'الذهاب للهدايا',
      'gifts',
    ],
  ])('%s', (type, icon, english, arabic, destination) => {
    expect(type.icon).toBe(icon);
    expect(type.bottomSheetButtonText({ languageCode: 'en' })).toBe(english);
    expect(type.bottomSheetButtonText({ languageCode: 'ar' })).toBe(arabic);

    const navigator = recordingNavigator(true);
    type.onBottomSheetButtonTap(navigator);
    expect(navigator.calls).toEqual(['pop', destination]);
  });

  it('opens the destination without popping when there is nothing to pop', () => {
    const navigator = recordingNavigator(false);
    TransactionType.minus.onBottomSheetButtonTap(navigator);
    // With canPop returning false the pop is skipped but navigation still happens, leaving one
    // entry.
    expect(navigator.calls).toEqual(['purchases']);
  });
});
