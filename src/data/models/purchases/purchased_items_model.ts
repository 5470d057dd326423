/*
 * Decodes one page of purchased offers, passing each list entry to the item model. Missing page
 * numbers become 1 and a missing list becomes empty, so an empty object gives the same values as
 * `empty`.
 */
import { PurchasedItemsEntity } from '@/domain/entities/purchases/purchased_items_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { PurchasedItemModel } from './purchased_item_model';

/** A page of purchased offers, under "purchases". */
export class PurchasedItemsModel extends PurchasedItemsEntity {
  static readonly empty = new PurchasedItemsModel(1, 1, []);

  static fromJson(json: JsonMap): PurchasedItemsModel {
    const r = readJson(json);
    return new PurchasedItemsModel(
      r.integer('page') ?? 1,
      r.integer('pages_count') ?? 1,
      r.listOf('purchases', PurchasedItemModel.fromJson) ?? [],
    );
  }

  /**
   * Uses nothing of the instance, so it can be called on `empty`.
   */
  fromJson(json: JsonMap): PurchasedItemsModel {
    return PurchasedItemsModel.fromJson(json);
  }
}
