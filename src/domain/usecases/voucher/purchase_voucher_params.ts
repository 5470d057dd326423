/** Compared by identity. */
export class PurchaseVoucherParams {
  constructor(
    readonly voucherId: string,
    readonly retailerId: string,
    /** The voucher's `uuid`, renewed by the retailer page after every attempt. */
    readonly idempotencyKey: string,
  ) {}
}
