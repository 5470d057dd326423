/** A bank wallet's answer to a redemption; compared by identity. */
export abstract class ExternalWalletResultModel {
  /** The bank's reference of the purchase. */
  constructor(readonly transactionId: string | null) {}

  /** For remote log lines only. */
  abstract toJson(): Record<string, unknown>;
}
