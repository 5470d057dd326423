/*
 * Copies id, logo, logoThumb and name out of a full retailer, so a second call on the same
 * retailer gives a new object, unequal to the first.
 */
import type { RetailerEntity } from './retailer_entity';

/** A short reference to a retailer. Compared by identity. */
export class SampleRetailerEntity {
  constructor(
    readonly id: string | null = null,
    readonly logo: string | null = null,
    readonly logoThumb: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromRetailerEntity(retailer: RetailerEntity): SampleRetailerEntity {
    return new SampleRetailerEntity(retailer.id, retailer.logo, retailer.logoThumb, retailer.name);
  }
}
