/*
 * Decodes one purchased voucher into the same entity type that purchased offers use. The purchase
 * date comes from "created_at" instead of "date", and an expiry date is read as well. Missing
 * retailer and offer ids stay null, so code that handles both kinds of purchase meets null here
 * and an empty text there.
 */
import { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';
import { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';

import { readJson, type JsonMap } from '@/data/models/json';
import { UnblockingParameterModel } from '@/data/models/retailer/unblocking_parameter_model';
import { purchasedPointsText } from './purchased_points_text';

/** A purchased voucher: it has an expiry date, and its points may be missing. */
export class VoucherPurchasedItemModel extends PurchasedItemEntity {
  static fromJson(json: JsonMap): VoucherPurchasedItemModel {
    const r = readJson(json);
    // Only checked: an "online" of another kind fails the page.
    r.bool('online');
    // The check below is against null and not for truthiness: 0 points must become the text "0",
    // and only missing points stay null.
    const points = r.number('points');
    return new VoucherPurchasedItemModel({
      date: r.text('created_at'),
      title: r.text('title'),
      logo: r.text('logo'),
      logoThumb: r.text('logo_thumb'),
      points: points === null ? null : purchasedPointsText(points),
      displayCode: r.text('display_code'),
      retailerId: r.text('retailer_id'),
      offerId: r.text('offer_id'),
      barcodeType: r.text('barcode_type'),
      retailerName: r.text('retailer_name'),
      barcodeUrl: r.text('barcode_url'),
      barcodeStander: BarcodeDisplayType.fromKey(r.text('barcode_stander')),
      voucherImage: r.text('voucher_image'),
      providerLogo: r.text('provider_logo'),
      expiryDate: r.text('expiry_date'),
      parameters: r.listOfNullable('parameters', UnblockingParameterModel.fromJson),
    });
  }
}
