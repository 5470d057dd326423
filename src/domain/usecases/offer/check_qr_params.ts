import { Equatable } from '@/lib/equality';

export class CheckQrParams extends Equatable {
  constructor(
    readonly offerId: string,
    /** The counter code read from the retailer's QR code. Never logged. */
    readonly pin: string,
    /** Sent as "Idempotency-Key": one per scan, the same for every resend. */
    readonly idempotencyKey: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offerId, this.pin, this.idempotencyKey];
  }
}
