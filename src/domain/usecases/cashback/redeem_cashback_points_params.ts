import { Equatable } from '@/lib/equality';

export class RedeemCashbackParams extends Equatable {
  constructor(
    readonly mobileNumber: string,
    /** The payment reference of the card purchase. */
    readonly payfortReference: string,
    readonly walletKey: string,
    /** Sent as "Idempotency-Key": one per member action, the same for every resend. */
    readonly idempotencyKey: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNumber, this.payfortReference, this.walletKey, this.idempotencyKey];
  }

  // The remote-log form of the redemption attempt; the key is not part of it.
  override toString(): string {
    return (
      `RedeemCashbackParams{mobileNumber: ${this.mobileNumber}, ` +
      `payfortReference: ${this.payfortReference}, walletKey: ${this.walletKey}}`
    );
  }
}
