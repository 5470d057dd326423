import { Equatable } from '@/lib/equality';

export class OfferParams extends Equatable {
  constructor(
    readonly offerId: string,
    /** The offer's `uuid`, renewed by the retailer page after every attempt. */
    readonly idempotencyKey: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offerId, this.idempotencyKey];
  }
}
