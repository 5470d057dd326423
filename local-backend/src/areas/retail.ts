import { ApiError } from '../api/api_error';
import type { Store } from '../state/store';
import { localized } from './localized';
import { coverPicture, logoPicture, type Brand } from './pictures';

type Language = 'ar' | 'en';

export interface StoredOffer {
  readonly id: string;
  readonly title: string;
  readonly title_ar: string;
  readonly price: number;
  /** The discount as text ("15"), or null. */
  readonly value: string | null;
  readonly badge: string | null;
  readonly badge_ar: string | null;
  readonly online: boolean;
  readonly type: string;
  readonly code: string | null;
}

export interface StoredVoucher {
  readonly id: string;
  readonly title: string;
  readonly title_ar: string;
  readonly points: number;
  /** The symbology its bought code is shown in; Code 128 when left out. */
  readonly barcode_type?: string;
  /** How the bought code is shown ("text" when left out), and the picture for "link". */
  readonly barcode_stander?: string;
  readonly barcode_url?: string;
  /** Extra values printed on the ticket, and its serial. */
  readonly parameters?: readonly { readonly name: string; readonly value: string }[];
  readonly serial?: string;
}

export interface StoredLocation {
  readonly city: string;
  readonly city_ar: string;
  readonly address: string;
  readonly address_ar: string;
  readonly latitude: string;
  readonly longitude: string;
}

/**
 * A retailer as the stand-in keeps it: the list form's keys (English texts, with "_ar" twins)
 * beside its items, branches and categories. Pictures are drawn from the brand.
 */
export interface StoredRetailer extends Readonly<Record<string, unknown>> {
  readonly id: string;
  readonly type: 'offer' | 'voucher';
  readonly name: string;
  readonly name_ar: string;
  readonly country_id: string;
  readonly category_ids: readonly string[];
  readonly items: readonly (StoredOffer | StoredVoucher)[];
  readonly locations: readonly StoredLocation[];
  readonly latitude: string;
  readonly longitude: string;
  readonly online: boolean;
  readonly brand: Brand;
}

export interface StoredCategory {
  readonly id: string;
  readonly name: string;
  readonly name_ar: string;
  readonly brand: Brand;
}

export function retailers(store: Store): StoredRetailer[] {
  return store.get<StoredRetailer[]>('retailers');
}

/**
 * The retailers listed in the caller's country (every country when none is sent). A retailer
 * stored with "listed": false is left out of every list and reached only by its id, as a
 * shared link reaches it.
 */
export function retailersIn(store: Store, countryId: string | null): StoredRetailer[] {
  return retailers(store).filter(
    (r) => r['listed'] !== false && (countryId === null || r.country_id === countryId),
  );
}

export function retailerById(store: Store, id: unknown): StoredRetailer {
  const retailer = retailers(store).find((candidate) => candidate.id === String(id));
  if (retailer === undefined) throw new ApiError(404, 'Retailer not found');
  return retailer;
}

export const isOffer = (item: StoredOffer | StoredVoucher): item is StoredOffer => 'price' in item;

/** The retailer and the item (offer or voucher) of that id. */
export function findItem(
  store: Store,
  itemId: unknown,
): { retailer: StoredRetailer; item: StoredOffer | StoredVoucher } | undefined {
  for (const retailer of retailers(store)) {
    const item = retailer.items.find((candidate) => candidate.id === String(itemId));
    if (item !== undefined) return { retailer, item };
  }
  return undefined;
}

export function categoryJson(category: StoredCategory, language: Language) {
  return {
    id: category.id,
    name: language === 'ar' ? category.name_ar : category.name,
    image: logoPicture(category.brand),
  };
}

/** One retailer in the list form of every retailer list. */
export function retailerListJson(
  retailer: StoredRetailer,
  language: Language,
  favouriteIds: readonly string[] = [],
  extra: Readonly<Record<string, unknown>> = {},
) {
  const text = (key: string) => localized(retailer, key, language);
  const offers = retailer.items.filter(isOffer);
  return {
    id: retailer.id,
    name: text('name'),
    image: coverPicture(retailer.brand),
    image_thumb: coverPicture(retailer.brand),
    logo: logoPicture(retailer.brand),
    logo_thumb: logoPicture(retailer.brand),
    usage: text('usage'),
    info: text('info'),
    description: text('description'),
    value: (retailer['value'] as string | null | undefined) ?? null,
    offer_title: text('offer_title'),
    website: (retailer['website'] as string | undefined) ?? null,
    phone: (retailer['phone'] as string | undefined) ?? null,
    email: (retailer['email'] as string | undefined) ?? null,
    in_fav: favouriteIds.includes(retailer.id) ? 1 : 0,
    offer_type: (retailer['offer_type'] as string | undefined) ?? null,
    offer_badge: text('offer_badge'),
    offer_price: (retailer['offer_price'] as number | undefined) ?? null,
    online: retailer.online,
    voucher_title: text('voucher_title'),
    voucher_points: (retailer['voucher_points'] as number | undefined) ?? null,
    latitude: retailer.latitude,
    longitude: retailer.longitude,
    count: offers.length,
    address: text('address'),
    type: retailer.type,
    alert: text('alert'),
    vouchers_count: (retailer['vouchers_count'] as number | undefined) ?? null,
    ...extra,
  };
}

export function locationJson(location: StoredLocation, language: Language) {
  return {
    city: localized(location, 'city', language),
    address: localized(location, 'address', language),
    latitude: location.latitude,
    longitude: location.longitude,
  };
}

export function offerJson(offer: StoredOffer, language: Language, isLocked: boolean) {
  return {
    id: offer.id,
    title: localized(offer, 'title', language),
    price: offer.price,
    value: offer.value,
    code: offer.code,
    badge: localized(offer, 'badge', language),
    online: offer.online,
    type: offer.type,
    is_locked: isLocked,
  };
}

export function voucherJson(voucher: StoredVoucher, language: Language) {
  return { id: voucher.id, title: localized(voucher, 'title', language), points: voucher.points };
}

/** Distance in metres between two points (haversine). */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}
