/*
 * Reads the id of an interest and passes it on as an entity through toEntity. A missing or null id
 * is accepted as null, but a numeric one throws.
 */
import { InterestEntity } from '@/domain/entities/settings/interest_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class InterestModel {
  static readonly empty = new InterestModel(null);

  constructor(readonly id: string | null) {}

  static fromJson(json: JsonMap): InterestModel {
    return new InterestModel(readJson(json).text('id'));
  }

  fromJson(json: JsonMap): InterestModel {
    return InterestModel.fromJson(json);
  }

  toEntity(): InterestEntity {
    return new InterestEntity(this.id);
  }
}
