/*
 * Pins down how stored card numbers and expiries become short text, including values that are too
 * short, already formatted, empty or null.
 */
import { savedCard } from '@/presentation/pages/testing/saved_card_fixture';
import { cardExpiryText, cardNumberTail } from './saved_card_display';

const card = (cardNumber: string | null, expiryDate: string | null) =>
  savedCard({ cardNumber, expiryDate });

describe('how a stored card is written', () => {
  // '411111**1' has nine characters, so its last one is shown; '411111**' has eight, so nothing is
  // left after the cut.
  it.each([
    ['411111******1111', '****1111'],
    ['411111**1', '1'],
    ['411111**', ''],
    ['4111', ''],
    [null, ''],
  ])('number %s shows %j', (number, shown) => {
    expect(cardNumberTail(card(number, '2812'))).toBe(shown);
  });

  it.each([
    ['2812', '28/12'],
    ['281', '281'],
    ['28/12', '28/12'],
    ['', ''],
    [null, ''],
  ])('expiry %s shows %j', (expiry, shown) => {
    expect(cardExpiryText(card('411111******1111', expiry))).toBe(shown);
  });
});
