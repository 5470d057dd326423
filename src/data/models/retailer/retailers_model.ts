/*
 * Reads one page of retailers: its number, the page count and the rows, each in the list form of
 * RetailerModel.
 */
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { RetailerModel } from './retailer_model';

/**
 * Takes the JSON alone, so that nothing a list reader passes after it can land in the optional
 * parts of RetailerModel.fromJson.
 */
const listForm = (json: JsonMap): RetailerModel => RetailerModel.fromJson(json);

export class RetailersModel extends RetailersEntity {
  static readonly empty = new RetailersModel(0, 0, []);

  static fromJson(json: JsonMap): RetailersModel {
    const r = readJson(json);
    return new RetailersModel(
      r.integer('page'),
      r.integer('pages_count'),
      r.listOf('retailers', listForm),
    );
  }

  fromJson(json: JsonMap): RetailersModel {
    return RetailersModel.fromJson(json);
  }
}

export { listForm as readRetailerListForm };
