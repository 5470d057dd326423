import type { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';

/** The body that sends a voucher as a gift. */
export class SendGiftFormModel {
  constructor(
    readonly retailerId: string | null,
    readonly voucherId: string | null,
    readonly receiverPhone: string | null,
    readonly message: string | null,
    readonly coverImageId: string | null,
  ) {}

  /** The voucher's price is for display only and is not sent. */
  static fromEntity(entity: SendGiftFormEntity): SendGiftFormModel {
    return new SendGiftFormModel(
      entity.retailerId,
      entity.voucherId,
      entity.receiverPhone,
      entity.message,
      entity.coverImageId,
    );
  }

  /** The first three keys always (null included); message and cover only when set. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {
      retailer_id: this.retailerId,
      voucher_id: this.voucherId,
      receiver_phone: this.receiverPhone,
    };
    if (this.message !== null) json.message = this.message;
    if (this.coverImageId !== null) json.cover_image_id = this.coverImageId;
    return json;
  }
}
