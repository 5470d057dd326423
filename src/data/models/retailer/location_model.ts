import { LocationEntity } from '@/domain/entities/retailer/location_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class LocationModel extends LocationEntity {
  /** Coordinates come as texts holding numbers; an unparsable one is null. */
  static fromJson(json: JsonMap): LocationModel {
    const r = readJson(json);
    return new LocationModel(
      r.text('city'),
      r.text('address'),
      r.numberText('latitude'),
      r.numberText('longitude'),
    );
  }
}
