export interface InvoiceFields {
  readonly id: string | null;
  readonly programId: string | null;
  readonly name: string | null;
  /** The review state as a label to show, not a count. */
  readonly approved: string | null;
  readonly createdAt: string | null;
  readonly logo: string | null;
  readonly points: number | null;
  /** Request number of the upload. */
  readonly orderNo: string | null;
  /** Review note shown with the invoice. */
  readonly description: string | null;
  readonly logoThumb: string | null;
  /** True when accepted; false or null when rejected or not yet accepted. */
  readonly status: boolean | null;
  readonly image: string | null;
  readonly imageThumb: string | null;
}

/** One uploaded purchase invoice; compared by identity. */
export class InvoiceEntity implements InvoiceFields {
  readonly id: string | null;
  readonly programId: string | null;
  readonly name: string | null;
  readonly approved: string | null;
  readonly createdAt: string | null;
  readonly logo: string | null;
  readonly points: number | null;
  readonly orderNo: string | null;
  readonly description: string | null;
  readonly logoThumb: string | null;
  readonly status: boolean | null;
  readonly image: string | null;
  readonly imageThumb: string | null;

  constructor(fields: InvoiceFields) {
    this.id = fields.id;
    this.programId = fields.programId;
    this.name = fields.name;
    this.approved = fields.approved;
    this.createdAt = fields.createdAt;
    this.logo = fields.logo;
    this.points = fields.points;
    this.orderNo = fields.orderNo;
    this.description = fields.description;
    this.logoThumb = fields.logoThumb;
    this.status = fields.status;
    this.image = fields.image;
    this.imageThumb = fields.imageThumb;
  }
}
