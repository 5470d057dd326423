import { Equatable } from '@/lib/equality';

export class CheckQrParams extends Equatable {
  constructor(
    readonly offerId: string,
    /** The counter code read from the retailer's QR code. Never logged. */
    readonly pin: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offerId, this.pin];
  }
}
