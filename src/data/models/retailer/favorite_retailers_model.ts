/*
 * Decodes one page of favourite retailers, reading each entry with the shared list-form reader.
 * Missing page numbers or a missing list are passed on as they were read, with no default, unlike
 * in the purchase pages.
 */
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { readRetailerListForm } from './retailers_model';

/** One page of the member's favourite retailers, nested under "data". */
export class FavoriteRetailersModel extends RetailersEntity {
  static readonly empty = new FavoriteRetailersModel(0, 0, []);

  static fromJson(json: JsonMap): FavoriteRetailersModel {
    const data = readJson(json).requiredObject('data');
    return new FavoriteRetailersModel(
      data.integer('page'),
      data.integer('pages_count'),
      data.listOf('retailers', readRetailerListForm),
    );
  }

  fromJson(json: JsonMap): FavoriteRetailersModel {
    return FavoriteRetailersModel.fromJson(json);
  }
}
