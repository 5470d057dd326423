import { GiftEntity, type GiftFields } from '@/domain/entities/gifts/gift_entity';

/** A gift with only the fields a test names. */
export function giftWith(fields: Partial<GiftFields>): GiftEntity {
  return new GiftEntity({ ...GiftEntity.empty, ...fields } as GiftFields);
}
