import { AdIdentifiersEntity } from '@/domain/entities/ads/ad_identifiers_entity';

import { readJson, type JsonMap } from '@/data/models/json';

/** The identifiers sent back with every ad event. */
export class AdIdentifiersModel {
  constructor(
    readonly adId: string | null,
    readonly publisherId: string | null,
    readonly requestId: string | null,
  ) {}

  static fromJson(json: JsonMap): AdIdentifiersModel {
    const r = readJson(json);
    return new AdIdentifiersModel(r.text('ad_id'), r.text('publisher_id'), r.text('request_id'));
  }

  static fromEntity(entity: AdIdentifiersEntity): AdIdentifiersModel {
    return new AdIdentifiersModel(entity.adId, entity.publisherId, entity.requestId);
  }

  toEntity(): AdIdentifiersEntity {
    return new AdIdentifiersEntity(this.adId, this.publisherId, this.requestId);
  }

  /** Nulls are written too: the event body always carries the three keys. */
  toJson(): Record<string, string | null> {
    return { ad_id: this.adId, publisher_id: this.publisherId, request_id: this.requestId };
  }
}
