import { DefaultLocationEntity } from '@/domain/entities/country/default_location_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class DefaultLocationModel extends DefaultLocationEntity {
  static readonly empty = new DefaultLocationModel();

  /** Each coordinate in its text form; a missing one is stored as the text "null". */
  static fromJson(json: JsonMap): DefaultLocationModel {
    const r = readJson(json);
    return new DefaultLocationModel(r.textForm('lat') ?? 'null', r.textForm('lng') ?? 'null');
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}
