/*
 * Reads one page of gift covers, with the page number and total beside the list. The outer "data"
 * holds the page and the inner "data" its items. The page has no entity of its own; callers
 * convert the items one by one.
 */
import { readJson, type JsonMap } from '@/data/models/json';
import { GiftCoverItemModel } from './gift_cover_item_model';

/** The gift cover pictures, a paged list inside "data" (required). */
export class GiftCoversModel {
  static readonly empty = new GiftCoversModel(null, null, null);

  constructor(
    readonly currentPage: number | null,
    readonly data: readonly GiftCoverItemModel[] | null,
    readonly total: number | null,
  ) {}

  static fromJson(json: JsonMap): GiftCoversModel {
    const r = readJson(json).requiredObject('data');
    return new GiftCoversModel(
      r.number('current_page'),
      r.listOf('data', GiftCoverItemModel.fromJson),
      r.number('total'),
    );
  }

  fromJson(json: JsonMap): GiftCoversModel {
    return GiftCoversModel.fromJson(json);
  }
}
