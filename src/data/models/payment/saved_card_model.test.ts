/*
 * Checks a saved card's path from backend JSON to model, then to the entity or back to JSON, and
 * how the entity finds the card network.
 */
import { PaymentNetworks } from '@/core/enums/payment_networks';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/saved_cards.json';
import { SavedCardModel } from './saved_card_model';

describe('SavedCardModel', () => {
  // Decoded while tests are being collected, because the it.each table below needs the cards then.
  const [visa, unnamed] = answer.data.map((json) => SavedCardModel.empty.fromJson(json));

  it('reads a card and leaves the member id out of the entity', () => {
    // The spread gives a plain object of the entity's fields, so a member id among them would fail
    // the comparison.
    expect({ ...visa?.toEntity() }).toEqual({
      id: 71,
      tokenName: 'tok-card-dummy-71',
      cardNumber: '400555******0001',
      cardHolderName: 'Sara Alharbi',
      paymentOption: 'VISA',
      expiryDate: '2812',
    });
  });

  it('writes the same seven keys in order', () => {
    expect(Object.entries(visa?.toJson() ?? {})).toEqual([
      ['id', 71],
      ['user_id', 5531],
      ['token_name', 'tok-card-dummy-71'],
      ['card_number', '400555******0001'],
      ['card_holder_name', 'Sara Alharbi'],
      ['payment_option', 'VISA'],
      ['expiry_date', '2812'],
    ]);
  });

  // "VISA" matches despite its case; a card without a name falls back to Mastercard.
  it.each<[string, SavedCardModel | undefined, PaymentNetworks]>([
    ['an upper-case network name', visa, PaymentNetworks.visa],
    ['no network name', unnamed, PaymentNetworks.mastercard],
  ])('finds the network of %s', (_case, card, expected) => {
    expect(card?.toEntity().paymentNetwork).toBe(expected);
  });

  it.each<[string, JsonMap]>([
    ['"id" is a text', { id: '71' }],
    ['"expiry_date" is a number', { expiry_date: 2812 }],
  ])('fails the decode when %s', (_case, json) => {
    expect(() => SavedCardModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});
