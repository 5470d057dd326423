/** What the provider's checkout page is opened with. */
export interface ExternalPaymentVerificationArgs {
  /** The provider's checkout page. */
  readonly url: string;
  /** Called once the payment is confirmed. */
  readonly onSuccess: () => void;
  /** Called once the payment failed or was abandoned. */
  readonly onFailure: () => void;
}
