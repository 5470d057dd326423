/*
 * Reads one gift cover picture from JSON and converts it to its entity field by field. The static
 * fromJson builds by class name, not through this, because GiftCoversModel passes it unbound as
 * its list reader.
 */
import { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class GiftCoverItemModel {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly imageUrl: string | null,
    readonly thumbnailUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): GiftCoverItemModel {
    const r = readJson(json);
    return new GiftCoverItemModel(
      r.text('id'),
      r.text('title'),
      r.text('image_url'),
      r.text('thumbnail_url'),
    );
  }

  toEntity(): GiftCoverItemEntity {
    return new GiftCoverItemEntity(this.id, this.title, this.imageUrl, this.thumbnailUrl);
  }
}
