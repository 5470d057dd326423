/** What the QR activation page is opened with from an unlocked in-store offer. */
export interface QrActivationPageArgs {
  readonly offerId: string;
  /** Runs after a successful redemption. */
  readonly onSuccess: () => void;
}
