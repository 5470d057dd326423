import type { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';
import { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import type { PromotionEntity } from '@/domain/entities/retailer/promotion_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

/**
 * What the gift steps hand each other: the retailer and voucher from the retailer page, then one
 * more choice per step. Immutable; going back returns to the step's own copy.
 */
export class SendGiftArgs {
  constructor(
    readonly retailer: RetailerEntity,
    readonly promotion: PromotionEntity,
    /** The chosen cover; absent when none was chosen. */
    readonly giftCoverItem: GiftCoverItemEntity | null = null,
    /** Already trimmed; absent when the step was skipped. */
    readonly giftMessage: string | null = null,
    /** The dial code followed by the national number, no plus sign, no spaces. */
    readonly phoneNumber: string | null = null,
  ) {}

  /** A value not given keeps the current one, so a set value is never cleared here. */
  copyWith(
    changes: {
      readonly giftCoverItem?: GiftCoverItemEntity | null;
      readonly giftMessage?: string | null;
      readonly phoneNumber?: string | null;
    } = {},
  ): SendGiftArgs {
    return new SendGiftArgs(
      this.retailer,
      this.promotion,
      changes.giftCoverItem ?? this.giftCoverItem,
      changes.giftMessage ?? this.giftMessage,
      changes.phoneNumber ?? this.phoneNumber,
    );
  }

  /** The send request as of now. */
  toFormEntity(): SendGiftFormEntity {
    return new SendGiftFormEntity({
      retailerId: this.retailer.id ?? '',
      voucherId: this.promotion.id ?? '',
      receiverPhone: this.phoneNumber ?? '',
      message: this.giftMessage,
      coverImageId: this.giftCoverItem?.id ?? null,
      points: this.promotion.points,
    });
  }
}
