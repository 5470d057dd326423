/*
 * Reads one page of gifts with its page number and page count, then converts the page and each
 * gift in it to entities. GiftModel.fromJson is passed unbound as the list reader, which works
 * because it names its class and does not use this.
 */
import { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { GiftModel } from './gift_model';

/** A page of sent or received gifts, inside "data" (required). */
export class GiftsModel {
  static readonly empty = new GiftsModel(null, null, null);

  constructor(
    readonly pagesCount: number | null,
    readonly page: number | null,
    readonly data: readonly GiftModel[] | null,
  ) {}

  static fromJson(json: JsonMap): GiftsModel {
    const r = readJson(json).requiredObject('data');
    return new GiftsModel(
      r.integer('pages_count'),
      r.integer('page'),
      r.listOf('data', GiftModel.fromJson),
    );
  }

  fromJson(json: JsonMap): GiftsModel {
    return GiftsModel.fromJson(json);
  }

  toEntity(): GiftsEntity {
    return new GiftsEntity(
      this.pagesCount,
      this.page,
      this.data?.map((gift) => gift.toEntity()) ?? null,
    );
  }
}
