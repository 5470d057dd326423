/*
 * Decodes a page of retailers into a subclass of the entity, so no conversion step follows. The
 * inherited constructor takes page, page count and list in that order. The empty value has zeros
 * and an empty list, while missing keys decode to null.
 */
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { readRetailerListForm } from '@/data/models/retailer/retailers_model';

/** One page of the retailers of a collection, under "collection". */
export class DynamicSectionRetailersModel extends RetailersEntity {
  static readonly empty = new DynamicSectionRetailersModel(0, 0, []);

  static fromJson(json: JsonMap): DynamicSectionRetailersModel {
    const collection = readJson(json).requiredObject('collection');
    return new DynamicSectionRetailersModel(
      collection.integer('page'),
      collection.integer('count_pages'),
      collection.listOf('retailers', readRetailerListForm),
    );
  }

  fromJson(json: JsonMap): DynamicSectionRetailersModel {
    return DynamicSectionRetailersModel.fromJson(json);
  }
}
