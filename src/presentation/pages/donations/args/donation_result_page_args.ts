/** How a donation payment ended, as the result page shows it. */
export interface DonationResultPageArgs {
  /** The successful payment's reference. */
  readonly transactionId?: string | null;
  readonly earnedPoints?: number | null;
  /** The provider's response code; for another failure, that error's message. */
  readonly errorCode?: string | null;
  /** The provider failure's message. */
  readonly errorMessage?: string | null;
  /** Paid; the earned points follow once the backend takes the payment's result. */
  readonly paymentReceived?: boolean;
}
