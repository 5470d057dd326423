/*
 * Reads a voucher's id, title and points from its JSON object, and sets uuid to an empty text
 * whatever the JSON holds.
 */
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class VoucherModel extends VoucherEntity {
  static fromJson(json: JsonMap): VoucherModel {
    const r = readJson(json);
    return new VoucherModel({
      id: r.text('id'),
      title: r.text('title'),
      points: r.number('points'),
      uuid: '',
    });
  }
}
