import { Equatable } from '@/lib/equality';

export class TransferPointsParams extends Equatable {
  constructor(
    /** The receiver's phone number as the transfer form holds it. */
    readonly phone: string,
    readonly points: number,
    /** The picked contact's name, or null when the number was typed. */
    readonly name: string | null = null,
    /** Sent as "Idempotency-Key": one per member action, the same for every resend. */
    readonly idempotencyKey: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.phone, this.points, this.name, this.idempotencyKey];
  }
}
