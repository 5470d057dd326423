/** The e-mail input page's argument: the address to prefill ("" when the profile has none). */
export interface EmailVerificationInputPageArgs {
  readonly email: string;
}

/** The confirmation page's argument, from the verification call's answer. */
export interface EmailVerificationConfirmationPageArgs {
  readonly message: string;
  readonly congratulation?: string | null;
}
