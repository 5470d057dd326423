/** What the QR activation page is opened with from an unlocked in-store offer. */
export interface QrActivationPageArgs {
  /** The unlocked offer to redeem; absent, the scan only names a retailer. */
  readonly offerId?: string | null;
  /** Runs after a successful redemption. */
  readonly onSuccess?: (() => void) | null;
}
