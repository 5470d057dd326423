/*
 * Carries the values of one past purchase, from its title and points to what is needed to show its
 * counter code again. The constructor copies them without defaults or conversion, so missing
 * values stay null until a reader deals with them. unblockingFromPurchase reads the code, barcode
 * and picture fields to rebuild an unlock result, and PurchasedItemsEntity groups items into
 * pages.
 */
import type { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';
import type { UnblockingParameterEntity } from '@/domain/entities/retailer/unblocking_parameter_entity';

/**
 * No key is optional, so whoever builds an item must decide on each value and pass null for an
 * absent one.
 */
export interface PurchasedItemFields {
  readonly date: string | null;
  readonly title: string | null;
  readonly logo: string | null;
  readonly logoThumb: string | null;
  /** Points paid, as decimal text without a fraction. */
  readonly points: string | null;
  /** The code to show at the counter. */
  readonly displayCode: string | null;
  readonly retailerId: string | null;
  readonly offerId: string | null;
  /** Name of the barcode symbology. */
  readonly barcodeType: string | null;
  readonly retailerName: string | null;
  readonly barcodeUrl: string | null;
  /**
   * The one field that cannot be null; BarcodeDisplayType.fromKey gives text for an absent or
   * unknown key, so a mapper always has a value to put here.
   */
  readonly barcodeStander: BarcodeDisplayType;
  readonly voucherImage: string | null;
  readonly providerLogo: string | null;
  readonly expiryDate: string | null;
  readonly parameters: readonly UnblockingParameterEntity[] | null;
}

/** One purchased offer or voucher; compared by identity. */
export class PurchasedItemEntity implements PurchasedItemFields {
  readonly date: string | null;
  readonly title: string | null;
  readonly logo: string | null;
  readonly logoThumb: string | null;
  readonly points: string | null;
  /**
   * Null is kept here; unblockingFromPurchase turns it into an empty code.
   */
  readonly displayCode: string | null;
  readonly retailerId: string | null;
  readonly offerId: string | null;
  readonly barcodeType: string | null;
  readonly retailerName: string | null;
  readonly barcodeUrl: string | null;
  readonly barcodeStander: BarcodeDisplayType;
  readonly voucherImage: string | null;
  readonly providerLogo: string | null;
  readonly expiryDate: string | null;
  /**
   * This is the caller's own array, not a copy, and readonly guards it only at compile time, so a
   * list must not be changed after it is passed in.
   */
  readonly parameters: readonly UnblockingParameterEntity[] | null;

  /**
   * A new field has to be added in three places: the interface, the class and this list of
   * assignments.
   */
  constructor(fields: PurchasedItemFields) {
    this.date = fields.date;
    this.title = fields.title;
    this.logo = fields.logo;
    this.logoThumb = fields.logoThumb;
    this.points = fields.points;
    this.displayCode = fields.displayCode;
    this.retailerId = fields.retailerId;
    this.offerId = fields.offerId;
    this.barcodeType = fields.barcodeType;
    this.retailerName = fields.retailerName;
    this.barcodeUrl = fields.barcodeUrl;
    this.barcodeStander = fields.barcodeStander;
    this.voucherImage = fields.voucherImage;
    this.providerLogo = fields.providerLogo;
    this.expiryDate = fields.expiryDate;
    this.parameters = fields.parameters;
  }
}
