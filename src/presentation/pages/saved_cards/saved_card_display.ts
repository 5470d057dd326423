import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';

// The provider masks all but the last digits; from the ninth character on it reads "****1111".
const MASK_START = 8;

/** The masked number from its ninth character; nothing when it is shorter than that. */
export function cardNumberTail(card: SavedCardEntity): string {
  const number = card.cardNumber ?? '';
  return number.length > MASK_START ? number.slice(MASK_START) : '';
}

/** The four-character expiry "2812" as "28/12"; any other expiry as it was received. */
export function cardExpiryText(card: SavedCardEntity): string {
  const expiry = card.expiryDate ?? '';
  return expiry.length === 4 ? `${expiry.slice(0, 2)}/${expiry.slice(2, 4)}` : expiry;
}
