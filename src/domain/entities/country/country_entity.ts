/*
 * Models a country as a read-only value. The constructor turns omitted fields into null, apart
 * from the location, and props hands the values to Equatable for comparison. The service switches
 * stay a plain list that getFeatureFlagByKey searches on each call.
 */
import { Equatable } from '@/lib/equality';

import { DefaultLocationEntity } from './default_location_entity';
import type { FeatureFlagEntity } from './feature_flag_entity';

export interface CountryFields {
  readonly id?: string | null;
  readonly name?: string | null;
  /** The international dial code without "+". */
  readonly iso?: string | null;
  /** ISO 3166 alpha-2. */
  readonly isoCode?: string | null;
  readonly makePayment?: boolean | null;
  readonly defaultLocation?: DefaultLocationEntity;
  readonly featureFlags?: readonly FeatureFlagEntity[] | null;
}

/** A country the app serves, with its per-country service switches. */
export class CountryEntity extends Equatable {
  readonly id: string | null;
  readonly name: string | null;
  readonly iso: string | null;
  readonly isoCode: string | null;
  readonly makePayment: boolean | null;
  readonly defaultLocation: DefaultLocationEntity;
  readonly featureFlags: readonly FeatureFlagEntity[] | null;

  constructor(fields: CountryFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.iso = fields.iso ?? null;
    this.isoCode = fields.isoCode ?? null;
    this.makePayment = fields.makePayment ?? null;
    // Unlike the other fields, the location is never null: a missing one becomes an entity whose
    // lat and lng are both null, so callers can read defaultLocation.lat directly but must still
    // check the text.
    this.defaultLocation = fields.defaultLocation ?? new DefaultLocationEntity();
    this.featureFlags = fields.featureFlags ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.iso,
      this.isoCode,
      this.makePayment,
      this.defaultLocation,
      this.featureFlags,
    ];
  }

  /** Whether a service is on in this country; a missing switch means off. */
  getFeatureFlagByKey(key: string): boolean {
    // The first flag with the key wins if the list holds duplicates. A null list, an unknown key
    // and a flag whose enabled is null all end as false.
    const flag = this.featureFlags?.find((candidate) => candidate.key === key);
    return flag?.enabled ?? false;
  }
}
