/**
 * Carries the texts of a voucher from a loosely filled fields object into a class whose six
 * properties are a string or null, never undefined. Nothing is parsed or checked on the way, so
 * voucherExpiration stays the text it was given.
 */
export interface FreeVoucherFields {
  readonly voucherTitle?: string | null;
  readonly voucherCode?: string | null;
  readonly loyaltyProgramName?: string | null;
  readonly retailerName?: string | null;
  readonly loyaltyProgramIcon?: string | null;
  readonly voucherExpiration?: string | null;
}

/** A voucher granted with a profile update, shown in a dialog. Compared by identity. */
export class FreeVoucherEntity {
  readonly voucherTitle: string | null;
  readonly voucherCode: string | null;
  readonly loyaltyProgramName: string | null;
  readonly retailerName: string | null;
  readonly loyaltyProgramIcon: string | null;
  readonly voucherExpiration: string | null;

  /**
   * Called without an argument, it gives a voucher with all six fields null.
   */
  constructor(fields: FreeVoucherFields = {}) {
    this.voucherTitle = fields.voucherTitle ?? null;
    this.voucherCode = fields.voucherCode ?? null;
    this.loyaltyProgramName = fields.loyaltyProgramName ?? null;
    this.retailerName = fields.retailerName ?? null;
    this.loyaltyProgramIcon = fields.loyaltyProgramIcon ?? null;
    this.voucherExpiration = fields.voucherExpiration ?? null;
  }
}
