/**
 * Holds the outcome of a voucher check as eight nullable fields, copied one to one from a fields
 * object. The shared empty instance has null in each of them; another object with eight nulls is
 * still not === to it.
 */
export interface VoucherValidationFields {
  readonly id: string | null;
  readonly campaignId: string | null;
  readonly title: string | null;
  readonly name: string | null;
  readonly points: number | null;
  readonly amount: number | null;
  readonly program: string | null;
  readonly programId: string | null;
}

/** The check of a product voucher code; compared by identity. */
export class VoucherValidationEntity implements VoucherValidationFields {
  readonly id: string | null;
  readonly campaignId: string | null;
  readonly title: string | null;
  readonly name: string | null;
  readonly points: number | null;
  readonly amount: number | null;
  readonly program: string | null;
  readonly programId: string | null;

  constructor(fields: VoucherValidationFields) {
    // Values are taken as given, without a null fallback; the fields type makes callers write an
    // explicit null for what they lack.
    this.id = fields.id;
    this.campaignId = fields.campaignId;
    this.title = fields.title;
    this.name = fields.name;
    this.points = fields.points;
    this.amount = fields.amount;
    this.program = fields.program;
    this.programId = fields.programId;
  }

  /** Stands in when nothing decodes. */
  static readonly empty = new VoucherValidationEntity({
    id: null,
    campaignId: null,
    title: null,
    name: null,
    points: null,
    amount: null,
    program: null,
    programId: null,
  });
}
