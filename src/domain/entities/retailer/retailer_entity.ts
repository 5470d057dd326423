/*
 * Models a retailer for both short and detailed forms, with nearly all fields optional on input
 * and settled to a value or null by the constructor. Equality looks at the id alone, whatever else
 * has changed. Changes go through copyWith, which builds a new entity from the current fields. The
 * getters derive number coordinates and a main category from the raw values, so that readers need
 * not handle missing data themselves.
 */
import { RetailerTypes } from '@/core/enums';
import { parseNumberText } from '@/core/utils/parse_number_text';
import { orKeep, type CopyArg } from '@/core/utils/wrapped';
import { Equatable } from '@/lib/equality';

import type { CategoryEntity } from '@/domain/entities/category/category_entity';
import type { LocationEntity } from './location_entity';
import type { OfferEntity } from './offer_entity';
import type { VoucherEntity } from './voucher_entity';

/**
 * Everything is optional here, while the class implements the Required form: once built, a
 * retailer has no undefined field, only values and nulls.
 */
export interface RetailerFields {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly imageThumb?: string | null;
  readonly logo?: string | null;
  readonly logoThumb?: string | null;
  readonly usage?: string | null;
  readonly info?: string | null;
  readonly description?: string | null;
  /**
   * Null and an empty list are kept apart for locations, offers, vouchers and categories; the
   * constructor does not turn one into the other.
   */
  readonly locations?: readonly LocationEntity[] | null;
  readonly offers?: readonly OfferEntity[] | null;
  readonly vouchers?: readonly VoucherEntity[] | null;
  readonly value?: number | null;
  readonly offerTitle?: string | null;
  readonly storeUrl?: string | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly inFav?: boolean;
  readonly isDiscount?: boolean;
  readonly offerBadge?: string | null;
  readonly offerPrice?: number | null;
  readonly categories?: readonly CategoryEntity[] | null;
  /**
   * Unlike inFav and isDiscount, which become false when absent, this flag stays null, so it has
   * three states.
   */
  readonly online?: boolean | null;
  readonly voucherTitle?: string | null;
  readonly voucherCost?: number | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
  readonly distance?: number | null;
  readonly offersCount?: number | null;
  readonly address?: string | null;
  readonly userCredit?: number;
  readonly type?: RetailerTypes;
  readonly voucherUsageDescription?: string | null;
  readonly offerUsageDescription?: string | null;
  readonly alertMessage?: string | null;
  readonly vouchersCount?: number | null;
}

/**
 * Gives 0 both for a missing text and for one that parseNumberText cannot read. The null check
 * comes first because the parser is handed only real text.
 */
function parseCoordinate(text: string | null): number {
  return text === null ? 0 : (parseNumberText(text) ?? 0);
}

/**
 * A retailer with, in its detailed form, its offers, vouchers, branches and categories.
 * Two retailers are equal when they are of the same class and have the same id.
 */
export class RetailerEntity extends Equatable implements Required<RetailerFields> {
  /**
   * One shared instance with blank texts instead of nulls for the fields listed; the fields not
   * listed, such as offers and locations, are null. Its id is '' and so differs from the null id
   * of a retailer built without fields.
   */
  static readonly empty: RetailerEntity = new RetailerEntity({
    id: '',
    name: '',
    image: '',
    imageThumb: '',
    logo: '',
    logoThumb: '',
    offerBadge: '',
    inFav: false,
    isDiscount: false,
    offerPrice: 0,
    online: false,
    type: RetailerTypes.offer,
    userCredit: 0,
  });

  /**
   * The only field in props. Retailers built without an id all carry the same props, [null], so
   * the id must be set wherever retailers are told apart.
   */
  readonly id: string | null;
  readonly name: string | null;
  /** Cover picture address. */
  readonly image: string | null;
  readonly imageThumb: string | null;
  readonly logo: string | null;
  readonly logoThumb: string | null;
  readonly usage: string | null;
  readonly info: string | null;
  readonly description: string | null;
  readonly locations: readonly LocationEntity[] | null;
  readonly offers: readonly OfferEntity[] | null;
  readonly vouchers: readonly VoucherEntity[] | null;
  readonly value: number | null;
  /** Title of the headline offer. */
  readonly offerTitle: string | null;
  readonly storeUrl: string | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly inFav: boolean;
  readonly isDiscount: boolean;
  readonly offerBadge: string | null;
  /** Points price of the headline offer. */
  readonly offerPrice: number | null;
  readonly categories: readonly CategoryEntity[] | null;
  readonly online: boolean | null;
  readonly voucherTitle: string | null;
  readonly voucherCost: number | null;
  /**
   * Kept as the text received; safeLat and safeLon turn the pair into numbers.
   */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly distance: number | null;
  readonly offersCount: number | null;
  readonly address: string | null;
  /** The member's credit, sent with a retailer's details. */
  readonly userCredit: number;
  readonly type: RetailerTypes;
  readonly voucherUsageDescription: string | null;
  readonly offerUsageDescription: string | null;
  readonly alertMessage: string | null;
  readonly vouchersCount: number | null;

  /**
   * The ?? operator replaces only null and undefined, so a price of 0, an empty name or a false
   * flag passes through as given. With || an offerPrice of 0 would become null.
   */
  constructor(fields: RetailerFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.image = fields.image ?? null;
    this.imageThumb = fields.imageThumb ?? null;
    this.logo = fields.logo ?? null;
    this.logoThumb = fields.logoThumb ?? null;
    this.usage = fields.usage ?? null;
    this.info = fields.info ?? null;
    this.description = fields.description ?? null;
    this.locations = fields.locations ?? null;
    this.offers = fields.offers ?? null;
    this.vouchers = fields.vouchers ?? null;
    this.value = fields.value ?? null;
    this.offerTitle = fields.offerTitle ?? null;
    this.storeUrl = fields.storeUrl ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.inFav = fields.inFav ?? false;
    this.isDiscount = fields.isDiscount ?? false;
    this.offerBadge = fields.offerBadge ?? null;
    this.offerPrice = fields.offerPrice ?? null;
    this.categories = fields.categories ?? null;
    this.online = fields.online ?? null;
    this.voucherTitle = fields.voucherTitle ?? null;
    this.voucherCost = fields.voucherCost ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.distance = fields.distance ?? null;
    this.offersCount = fields.offersCount ?? null;
    this.address = fields.address ?? null;
    // Credit falls back to 0, not null, so it can be used as a number without a check.
    this.userCredit = fields.userCredit ?? 0;
    this.type = fields.type ?? RetailerTypes.offer;
    this.voucherUsageDescription = fields.voucherUsageDescription ?? null;
    this.offerUsageDescription = fields.offerUsageDescription ?? null;
    this.alertMessage = fields.alertMessage ?? null;
    this.vouchersCount = fields.vouchersCount ?? null;
  }

  // Identity on the backend is all that counts: a state holding the same retailer with new
  // content compares equal.
  get props(): readonly unknown[] {
    // After copyWith changes the offers of retailer '7', old and new both yield ['7']. Code that
    // skips updates for equal values will therefore miss the change and has to compare the offers
    // or the flag itself.
    return [this.id];
  }

  /**
   * A result of 0 can mean an unknown position as well as a real coordinate; check latitude for
   * null where the difference matters.
   */
  get safeLat(): number {
    return parseCoordinate(this.latitude);
  }

  get safeLon(): number {
    return parseCoordinate(this.longitude);
  }

  /**
   * The first category stands for the retailer, so the order of the list matters. A null list and
   * an empty one both give null.
   */
  get category(): CategoryEntity | null {
    return this.categories?.[0] ?? null;
  }

  /** A plain entity (never a model) with the offers, the vouchers or the favourite flag replaced. */
  copyWith(changes: {
    /**
     * Null is a real value for both lists, so ?? could not tell clearing a list from leaving it
     * alone; these two go through orKeep instead.
     */
    readonly offers?: CopyArg<readonly OfferEntity[] | null>;
    readonly vouchers?: CopyArg<readonly VoucherEntity[] | null>;
    /**
     * Never null, so ?? is enough: false replaces a current true, and leaving it out keeps the
     * current flag.
     */
    readonly inFav?: boolean;
  }): RetailerEntity {
    // The spread copies the stored fields but not the getters, which live on the prototype. The
    // three replacements must follow it, or the old values would win. The class is named outright,
    // so a subclass instance also yields a plain RetailerEntity, unlike the copies of OfferEntity,
    // which go through this.constructor.
    return new RetailerEntity({
      ...this,
      offers: orKeep(changes.offers, this.offers),
      vouchers: orKeep(changes.vouchers, this.vouchers),
      inFav: changes.inFav ?? this.inFav,
    });
  }
}
