import { RetailerTypes } from '@/core/enums';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';
import type { LocationEntity } from '@/domain/entities/retailer/location_entity';
import type { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import { RetailerEntity, type RetailerFields } from '@/domain/entities/retailer/retailer_entity';
import type { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';

import { CategoryModel } from '../category/category_model';
import { readJson, roundHalfAwayFromZero, type JsonMap } from '../json';
import { LocationModel } from './location_model';
import { OfferModel } from './offer_model';
import { VoucherModel } from './voucher_model';

export interface RetailerModelFields extends Omit<RetailerFields, 'inFav' | 'userCredit'> {
  /** The wire integer: only 1 means the retailer is a favourite. */
  readonly inFav?: number | null;
  readonly userCredit?: number | null;
}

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
    inFav: 0,
    type: RetailerTypes.offer,
    userCredit: 0,
  });

  constructor(fields: RetailerModelFields = {}) {
    super({ ...fields, inFav: fields.inFav === 1, userCredit: fields.userCredit ?? 0 });
  }

  /** The list form: one retailer of any list. The parts come from the detailed form only. */
  static fromJson(json: JsonMap, parts: RetailerParts = {}): RetailerModel {
    const r = readJson(json);
    const value = r.numberText('value');
    const storeData = r.objectInText('data');
    return new RetailerModel({
      id: r.text('id'),
      name: r.text('name'),
      image: r.text('image'),
      imageThumb: r.text('image_thumb'),
      logo: r.text('logo'),
      logoThumb: r.text('logo_thumb'),
      usage: r.text('usage'),
      info: r.text('info'),
      description: r.text('description'),
      locations: parts.locations ?? null,
      offers: parts.offers ?? null,
      vouchers: parts.vouchers ?? null,
      value: round(value),
      offerTitle: r.text('offer_title'),
      storeUrl: storeData !== null ? storeData.text('store') : r.text('website'),
      phone: r.text('phone'),
      email: r.text('email'),
      inFav: r.integer('in_fav'),
      isDiscount: r.equalsText('offer_type', 'discount'),
      offerBadge: r.text('offer_badge'),
      offerPrice: round(r.number('offer_price')),
      categories: parts.categories ?? null,
      online: r.bool('online'),
      voucherTitle: r.text('voucher_title'),
      voucherCost: r.number('voucher_points'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      distance: r.number('distance'),
      offersCount: r.number('count'),
      address: r.text('address'),
      userCredit: parts.userCredit ?? 0,
      type: RetailerTypes.fromKey(r.text('type')),
      voucherUsageDescription: r.text('info') ?? r.text('usage'),
      offerUsageDescription: r.text('usage'),
      alertMessage: r.text('alert'),
      vouchersCount: r.integer('vouchers_count'),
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
