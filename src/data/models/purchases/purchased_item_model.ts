/*
 * Decodes one purchased offer from its JSON object into an entity. A reader over the map checks
 * the kind of each value, the points are turned into rounded text, and the barcode display is
 * looked up from its key. The expiry date is set to null without looking at the answer.
 */
import { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';
import { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';

import { readJson, type JsonMap } from '@/data/models/json';
import { UnblockingParameterModel } from '@/data/models/retailer/unblocking_parameter_model';
import { purchasedPointsText } from './purchased_points_text';

/** A purchased offer: its points are required. */
export class PurchasedItemModel extends PurchasedItemEntity {
  static fromJson(json: JsonMap): PurchasedItemModel {
    const r = readJson(json);
    // Only checked: an "online" of another kind fails the page.
    r.bool('online');
    // Points of 12.5 arrive as "13", and missing points fail the decode. A missing retailer or
    // offer id becomes an empty text here, while the voucher form keeps it null.
    return new PurchasedItemModel({
      date: r.text('date'),
      title: r.text('title'),
      logo: r.text('logo'),
      logoThumb: r.text('logo_thumb'),
      points: purchasedPointsText(r.requiredNumber('points')),
      displayCode: r.text('display_code'),
      retailerId: r.text('retailer_id') ?? '',
      offerId: r.text('offer_id') ?? '',
      barcodeType: r.text('barcode_type'),
      retailerName: r.text('retailer_name'),
      barcodeUrl: r.text('barcode_url'),
      barcodeStander: BarcodeDisplayType.fromKey(r.text('barcode_stander')),
      voucherImage: r.text('voucher_image'),
      providerLogo: r.text('provider_logo'),
      expiryDate: null,
      parameters: r.listOfNullable('parameters', UnblockingParameterModel.fromJson),
    });
  }
}
