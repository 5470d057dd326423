import { SavedCardEntity, type SavedCardFields } from '@/domain/entities/payment/saved_card_entity';

/** Member 1's stored Visa card as the provider lists it; fields may be replaced. */
export function savedCard(fields: Partial<SavedCardFields> = {}): SavedCardEntity {
  return new SavedCardEntity({
    id: 31,
    tokenName: 'tok-31',
    cardNumber: '411111******1111',
    cardHolderName: 'LAYLA ALOTAIBI',
    paymentOption: 'VISA',
    expiryDate: '2812',
    ...fields,
  });
}
