export interface SendGiftFormFields {
  readonly retailerId: string | null;
  readonly voucherId: string | null;
  readonly receiverPhone: string | null;
  readonly message: string | null;
  readonly coverImageId: string | null;
  /** The voucher's price, shown on the form; not sent. */
  readonly points: number | null;
}

/** What the member filled in to send a voucher as a gift. */
export class SendGiftFormEntity implements SendGiftFormFields {
  readonly retailerId: string | null;
  readonly voucherId: string | null;
  readonly receiverPhone: string | null;
  readonly message: string | null;
  readonly coverImageId: string | null;
  readonly points: number | null;

  constructor(fields: SendGiftFormFields) {
    this.retailerId = fields.retailerId;
    this.voucherId = fields.voucherId;
    this.receiverPhone = fields.receiverPhone;
    this.message = fields.message;
    this.coverImageId = fields.coverImageId;
    this.points = fields.points;
  }
}
