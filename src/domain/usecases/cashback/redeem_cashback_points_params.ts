import { Equatable } from '@/lib/equality';

export class RedeemCashbackParams extends Equatable {
  constructor(
    readonly mobileNumber: string,
    /** The payment reference of the card purchase. */
    readonly payfortReference: string,
    readonly walletKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mobileNumber, this.payfortReference, this.walletKey];
  }

  // The remote-log form of the redemption attempt.
  override toString(): string {
    return (
      `RedeemCashbackParams{mobileNumber: ${this.mobileNumber}, ` +
      `payfortReference: ${this.payfortReference}, walletKey: ${this.walletKey}}`
    );
  }
}
