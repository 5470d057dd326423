/*
 * Decodes one page of purchased vouchers into the same page entity that purchased offers use, with
 * each entry read by the voucher item model. Missing page numbers become 1, and a missing list
 * becomes an empty one.
 */
import { PurchasedItemsEntity } from '@/domain/entities/purchases/purchased_items_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { VoucherPurchasedItemModel } from './voucher_purchased_item_model';

/** A page of purchased vouchers, under "transactions". */
export class VoucherPurchasedItemsModel extends PurchasedItemsEntity {
  static readonly empty = new VoucherPurchasedItemsModel(1, 1, []);

  static fromJson(json: JsonMap): VoucherPurchasedItemsModel {
    const r = readJson(json);
    return new VoucherPurchasedItemsModel(
      r.integer('page') ?? 1,
      r.integer('pages_count') ?? 1,
      r.listOf('transactions', VoucherPurchasedItemModel.fromJson) ?? [],
    );
  }

  /**
   * Calls the static decoder and ignores the instance's own values.
   */
  fromJson(json: JsonMap): VoucherPurchasedItemsModel {
    return VoucherPurchasedItemsModel.fromJson(json);
  }
}
