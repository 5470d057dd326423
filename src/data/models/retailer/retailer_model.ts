import { RetailerTypes } from '@/core/enums';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';
import type { LocationEntity } from '@/domain/entities/retailer/location_entity';
import type { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';

import { CategoryModel } from '@/data/models/category/category_model';
import { readJson, roundHalfAwayFromZero, type JsonMap } from '@/data/models/json';
import { LocationModel } from './location_model';
import { OfferModel } from './offer_model';
import { VoucherModel } from './voucher_model';

/** What the detailed form reads beside the retailer object. */
export interface RetailerParts {
  readonly categories?: readonly CategoryEntity[] | null;
  readonly locations?: readonly LocationEntity[] | null;
  readonly offers?: readonly OfferEntity[] | null;
  readonly userCredit?: number | null;
  readonly vouchers?: readonly VoucherEntity[] | null;
}

const round = (value: number | null): number | null =>
  value === null ? null : roundHalfAwayFromZero(value);

export class RetailerModel extends RetailerEntity {
  /** The prototype of the retailer-details request and the substitute for an empty answer. */
  static override readonly empty: RetailerModel = new RetailerModel({
    id: '',
    name: '',
    image: '',
    logo: '',
    offerTitle: '',
    offerBadge: '',
    usage: '',
    value: 0,
    offerPrice: 0,
    isDiscount: false,
    online: false,
    inFav: false,
    type: RetailerTypes.offer,
    userCredit: 0,
  });

  /** The list form: one retailer of any list. The parts come from the detailed form only. */
  static fromJson(json: JsonMap, parts: RetailerParts = {}): RetailerModel {
    // A home answer holds a hundred of these: each field is read off the object at its own
    // place (see `JsonReader.fields`).
    const r = readJson(json);
    const f = r.fields;
    // In this order, so that of several bad fields the same one is named as always.
    const value = r.numberTextOf(f.value, 'value');
    const storeData = r.objectInTextOf(f.data, 'data');
    const id = r.textOf(f.id, 'id');
    const name = r.textOf(f.name, 'name');
    const image = r.textOf(f.image, 'image');
    const imageThumb = r.textOf(f.image_thumb, 'image_thumb');
    const logo = r.textOf(f.logo, 'logo');
    const logoThumb = r.textOf(f.logo_thumb, 'logo_thumb');
    const usage = r.textOf(f.usage, 'usage');
    const info = r.textOf(f.info, 'info');
    return new RetailerModel({
      id,
      name,
      image,
      imageThumb,
      logo,
      logoThumb,
      usage,
      info,
      description: r.textOf(f.description, 'description'),
      locations: parts.locations ?? null,
      offers: parts.offers ?? null,
      vouchers: parts.vouchers ?? null,
      value: round(value),
      offerTitle: r.textOf(f.offer_title, 'offer_title'),
      storeUrl: storeData !== null ? storeData.text('store') : r.textOf(f.website, 'website'),
      phone: r.textOf(f.phone, 'phone'),
      email: r.textOf(f.email, 'email'),
      // Only 1 makes a favourite.
      inFav: r.integerOf(f.in_fav, 'in_fav') === 1,
      isDiscount: f.offer_type === 'discount',
      offerBadge: r.textOf(f.offer_badge, 'offer_badge'),
      offerPrice: round(r.numberOf(f.offer_price, 'offer_price')),
      categories: parts.categories ?? null,
      online: r.boolOf(f.online, 'online'),
      voucherTitle: r.textOf(f.voucher_title, 'voucher_title'),
      voucherCost: r.numberOf(f.voucher_points, 'voucher_points'),
      latitude: r.textOf(f.latitude, 'latitude'),
      longitude: r.textOf(f.longitude, 'longitude'),
      distance: r.numberOf(f.distance, 'distance'),
      offersCount: r.numberOf(f.count, 'count'),
      address: r.textOf(f.address, 'address'),
      userCredit: parts.userCredit ?? 0,
      type: RetailerTypes.fromKey(r.textOf(f.type, 'type')),
      voucherUsageDescription: info ?? usage,
      offerUsageDescription: usage,
      alertMessage: r.textOf(f.alert, 'alert'),
      vouchersCount: r.integerOf(f.vouchers_count, 'vouchers_count'),
    });
  }

  /**
   * The retailer-details answer: the retailer under "retailer", its branches, promotions
   * ("items": vouchers of a voucher retailer, else offers) and categories beside it.
   */
  static fromDetailedJson(json: JsonMap): RetailerModel {
    const body = readJson(json);
    const retailer = body.requiredObject('retailer');
    const isVoucherRetailer =
      RetailerTypes.fromKey(retailer.text('type')) === RetailerTypes.voucher;
    const parts: RetailerParts = {
      locations: body.listOf('locations', LocationModel.fromJson),
      vouchers: isVoucherRetailer ? (body.listOf('items', VoucherModel.fromJson) ?? []) : null,
      offers: isVoucherRetailer ? null : body.listOf('items', OfferModel.fromJson),
      categories: body.listOf('categories', CategoryModel.fromJson) ?? [],
      userCredit: body.number('user_credit') ?? 0,
    };
    return body.requiredNested('retailer', (inner) => RetailerModel.fromJson(inner, parts));
  }

  /** As a response prototype a retailer model reads the details answer. */
  fromJson(json: JsonMap): RetailerModel {
    return RetailerModel.fromDetailedJson(json);
  }
}
