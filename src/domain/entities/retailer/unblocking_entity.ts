/*
 * Builds one value from a code and optional display details, either straight from a fields object
 * or from an earlier purchase through fromPurchase. Both ways run through the constructor, which
 * turns left-out details into null, so readers need to test for null only. props then names the
 * eight fields that decide equality.
 */
import { Equatable } from '@/lib/equality';

import type { PurchasedItemEntity } from '@/domain/entities/purchases/purchased_item_entity';
import type { BarcodeDisplayType } from './barcode_display_type';
import type { UnblockingParameterEntity } from './unblocking_parameter_entity';

export interface UnblockingFields {
  readonly code: string;
  readonly barcodeType?: string | null;
  readonly barcodeUrl?: string | null;
  readonly barcodeStander?: BarcodeDisplayType | null;
  readonly retailerName?: string | null;
  readonly message?: string | null;
  readonly parameters?: readonly UnblockingParameterEntity[] | null;
  readonly voucherImage?: string | null;
  readonly providerLogo?: string | null;
  readonly image?: string | null;
  readonly expiryDate?: string | null;
  readonly serial?: string | null;
}

/** The code a member shows at the counter. The code itself never goes to a log. */
export class UnblockingEntity extends Equatable {
  readonly code: string;
  /** Name of the barcode symbology. */
  readonly barcodeType: string | null;
  /** Address of a ready-made code image. */
  readonly barcodeUrl: string | null;
  readonly barcodeStander: BarcodeDisplayType | null;
  readonly retailerName: string | null;
  readonly message: string | null;
  readonly parameters: readonly UnblockingParameterEntity[] | null;
  readonly voucherImage: string | null;
  readonly providerLogo: string | null;
  readonly image: string | null;
  readonly expiryDate: string | null;
  readonly serial: string | null;

  constructor(fields: UnblockingFields) {
    super();
    this.code = fields.code;
    // Only null and undefined fall back to null here and below; an empty string passes through
    // unchanged, so it still differs from a missing value.
    this.barcodeType = fields.barcodeType ?? null;
    this.barcodeUrl = fields.barcodeUrl ?? null;
    this.barcodeStander = fields.barcodeStander ?? null;
    this.retailerName = fields.retailerName ?? null;
    this.message = fields.message ?? null;
    this.parameters = fields.parameters ?? null;
    this.voucherImage = fields.voucherImage ?? null;
    this.providerLogo = fields.providerLogo ?? null;
    this.image = fields.image ?? null;
    this.expiryDate = fields.expiryDate ?? null;
    this.serial = fields.serial ?? null;
  }

  /** The counter code of a past purchase, shown again as an unlock result. */
  static fromPurchase(item: PurchasedItemEntity): UnblockingEntity {
    // code must be a string, so a missing displayCode becomes empty text instead of null. The
    // item's title fills message, while image and serial are set to null whatever the item holds.
    return new UnblockingEntity({
      code: item.displayCode ?? '',
      barcodeType: item.barcodeType,
      barcodeUrl: item.barcodeUrl,
      barcodeStander: item.barcodeStander,
      retailerName: item.retailerName,
      message: item.title,
      parameters: item.parameters,
      voucherImage: item.voucherImage,
      providerLogo: item.providerLogo,
      image: null,
      expiryDate: item.expiryDate,
      serial: null,
    });
  }

  // Voucher picture, provider logo, expiry and serial do not count.
  get props(): readonly unknown[] {
    // Two results that agree in these eight values are equal even when one has serial "7" and the
    // other "8", so a change in a left-out field alone does not show up in a comparison.
    return [
      this.code,
      this.barcodeType,
      this.retailerName,
      this.message,
      this.parameters,
      this.image,
      this.barcodeUrl,
      this.barcodeStander,
    ];
  }
}
