import { SuccessEntity } from '@/domain/entities/success_entity';

export interface ExternalWalletAuthFields {
  /** Currency of the challenge (Mokafaa only). */
  readonly currency?: string | null;
  /** Sent back with the typed code at redemption. */
  readonly otpToken?: string | null;
  /** How long the code can be used, in whole seconds; drives the resend countdown. */
  readonly expiry?: number | null;
}

/** A bank wallet's one-time-code challenge. */
export class ExternalWalletAuthEntity extends SuccessEntity {
  readonly currency: string | null;
  readonly otpToken: string | null;
  readonly expiry: number | null;

  constructor(fields: ExternalWalletAuthFields = {}) {
    super({ message: '' });
    this.currency = fields.currency ?? null;
    this.otpToken = fields.otpToken ?? null;
    this.expiry = fields.expiry ?? null;
  }

  // The inherited message is always empty; two challenges differ only by these.
  override get props(): readonly unknown[] {
    return [this.currency, this.otpToken, this.expiry];
  }
}
