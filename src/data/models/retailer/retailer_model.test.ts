/*
 * Checks how retailers, offers, vouchers and locations are decoded, and how the resulting entities
 * are copied and compared. Retailers come in two forms: a flat list form, and a detailed form that
 * wraps it under "retailer" and adds items, locations, categories and the user's credit. The first
 * groups pin down defaults, accepted kinds and exact failure messages. The later ones cover the
 * rules that promotion code depends on: which fields count for equality, and which class a copy
 * has.
 */
import { OfferTypes, RetailerTypes } from '@/core/enums';
import { Wrapped } from '@/core/utils/wrapped';
import { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { SampleRetailerEntity } from '@/domain/entities/retailer/sample_retailer_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';

import { CategoryModel } from '@/data/models/category/category_model';
import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import offerDetails from './__fixtures__/retailer_details_offers.json';
import voucherDetails from './__fixtures__/retailer_details_vouchers.json';
import { LocationModel } from './location_model';
import { OfferModel } from './offer_model';
import { RetailerModel } from './retailer_model';
import { VoucherModel } from './voucher_model';

/**
 * Builds a list-form retailer from a few fields. The default id comes first in the spread, so a
 * test can replace it by passing its own.
 */
const listForm = (fields: JsonMap) => RetailerModel.fromJson({ id: 'r', ...fields });

describe('RetailerModel list form', () => {
  it('reads a full retailer object', () => {
    const retailer = RetailerModel.fromJson(offerDetails.retailer);
    // Only the listed fields are compared. The value is already a number here, while the latitude
    // is still text.
    expect(retailer).toMatchObject({
      id: 'r-101',
      name: 'Bean House',
      imageThumb: 'https://cdn.example.test/retailers/r-101/cover_thumb.jpg',
      logoThumb: 'https://cdn.example.test/retailers/r-101/logo_thumb.png',
      value: 15,
      offerTitle: '15% off any drink',
      storeUrl: 'https://shop.beanhouse.example.test',
      inFav: true,
      isDiscount: true,
      offerBadge: 'Popular',
      offerPrice: 250,
      online: false,
      latitude: '24.7136',
      distance: 1.8,
      offersCount: 2,
      address: 'King Fahd Road, Riyadh',
      type: RetailerTypes.offer,
      voucherUsageDescription: 'Valid in every branch, once a day.',
      offerUsageDescription: 'Show the code to the cashier before paying.',
      vouchersCount: 0,
    });
  });

  // Null means that the list form does not carry these parts, which differs from an empty list in
  // a detailed answer. The credit has no such state and is 0.
  it('leaves the detailed parts empty', () => {
    const retailer = RetailerModel.fromJson(offerDetails.retailer);
    expect([retailer.offers, retailer.vouchers, retailer.locations, retailer.categories]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(retailer.userCredit).toBe(0);
    expect(retailer.category).toBeNull();
  });

  // [case, fields, field, expected]
  it.each<[string, JsonMap, keyof RetailerEntity, unknown]>([
    ['"value" "12.5"', { value: '12.5' }, 'value', 13],
    ['"value" "-2.5"', { value: '-2.5' }, 'value', -3],
    ['"value" "abc"', { value: 'abc' }, 'value', null],
    ['"value" missing', {}, 'value', null],
    ['"offer_price" 99.5', { offer_price: 99.5 }, 'offerPrice', 100],
    ['"offer_price" -0.5', { offer_price: -0.5 }, 'offerPrice', -1],
    ['"voucher_points" 99.5', { voucher_points: 99.5 }, 'voucherCost', 99.5],
    ['"in_fav" 1', { in_fav: 1 }, 'inFav', true],
    ['"in_fav" 0', { in_fav: 0 }, 'inFav', false],
    ['"in_fav" 2', { in_fav: 2 }, 'inFav', false],
    ['"in_fav" missing', {}, 'inFav', false],
    ['"offer_type" "discount"', { offer_type: 'discount' }, 'isDiscount', true],
    ['"offer_type" "Discount"', { offer_type: 'Discount' }, 'isDiscount', false],
    ['"offer_type" 1', { offer_type: 1 }, 'isDiscount', false],
    ['"type" "voucher"', { type: 'voucher' }, 'type', RetailerTypes.voucher],
    ['"type" "Voucher"', { type: 'Voucher' }, 'type', RetailerTypes.offer],
    ['"type" missing', {}, 'type', RetailerTypes.offer],
    ['"online" missing', {}, 'online', null],
    ['a store in "data"', { data: '{"store":"S"}', website: 'W' }, 'storeUrl', 'S'],
    ['"data" without a store', { data: '{}', website: 'W' }, 'storeUrl', null],
    ['no "data"', { website: 'W' }, 'storeUrl', 'W'],
    ['a null "data"', { data: null, website: 'W' }, 'storeUrl', 'W'],
    ['only "usage"', { usage: 'U' }, 'voucherUsageDescription', 'U'],
    ['"info" and "usage"', { usage: 'U', info: 'I' }, 'voucherUsageDescription', 'I'],
    ['only "usage" (offers)', { usage: 'U' }, 'offerUsageDescription', 'U'],
    ['"alert"', { alert: 'A' }, 'alertMessage', 'A'],
  ])('%s', (_case, fields, field, expected) => {
    // "12.5" is parsed and rounded half away from zero to 13, and "-2.5" to -3, where Math.round
    // would give -2. The voucher points keep their fraction. For the store address, a "data" text
    // wins over "website" even when it holds no store, so the result is then null; a null or
    // missing "data" falls back to "website".
    expect(listForm(fields)[field]).toEqual(expected);
  });

  // Kinds are strict and nothing is converted: a number where text is expected fails, and so does
  // the text "1" for a number. This differs from "value" as "abc", which has the right kind and
  // only reads as null.
  it.each<[string, JsonMap]>([
    ['"value" as the number 12', { value: 12 }],
    ['"in_fav" as true', { in_fav: true }],
    ['"in_fav" as "1"', { in_fav: '1' }],
    ['"data" as an object', { data: { store: 'S' } }],
    ['"data" as a text that is no object', { data: '"S"' }],
    ['"data" as a text that is no JSON', { data: 'shop' }],
    ['a numeric name', { name: 7 }],
    ['"offer_price" as text', { offer_price: '250' }],
    ['"online" as 1', { online: 1 }],
    ['"latitude" as a number', { latitude: 24.7 }],
    ['a fractional "vouchers_count"', { vouchers_count: 2.5 }],
  ])('fails the decode with %s', (_case, fields) => {
    expect(() => listForm(fields)).toThrow(JsonDecodeError);
  });
});

describe('RetailerModel list form, field by field', () => {
  // [wire key, entity field] of every text read as it is
  const texts: [string, keyof RetailerEntity][] = [
    ['id', 'id'],
    ['name', 'name'],
    ['image', 'image'],
    ['image_thumb', 'imageThumb'],
    ['logo', 'logo'],
    ['logo_thumb', 'logoThumb'],
    ['usage', 'usage'],
    ['info', 'info'],
    ['description', 'description'],
    ['offer_title', 'offerTitle'],
    ['website', 'storeUrl'],
    ['phone', 'phone'],
    ['email', 'email'],
    ['offer_badge', 'offerBadge'],
    ['voucher_title', 'voucherTitle'],
    ['latitude', 'latitude'],
    ['longitude', 'longitude'],
    ['address', 'address'],
    ['alert', 'alertMessage'],
  ];

  // Each key is given its own name as its value, so a field filled from the wrong key shows up by
  // name. "data" is left out on purpose, since it would take the place of "website".
  it('reads each text from its own key', () => {
    const retailer = RetailerModel.fromJson(Object.fromEntries(texts.map(([key]) => [key, key])));
    expect(Object.fromEntries(texts.map(([key, field]) => [key, retailer[field]]))).toEqual(
      Object.fromEntries(texts.map(([key]) => [key, key])),
    );
  });

  // The values 1 to 5 are all different, so two swapped counts or prices cannot pass.
  it('reads each number from its own key', () => {
    const retailer = RetailerModel.fromJson({
      offer_price: 1,
      voucher_points: 2,
      distance: 3,
      count: 4,
      vouchers_count: 5,
    });
    expect([
      retailer.offerPrice,
      retailer.voucherCost,
      retailer.distance,
      retailer.offersCount,
      retailer.vouchersCount,
    ]).toEqual([1, 2, 3, 4, 5]);
  });

  // Each text key is given the number 7, and the message must name the path and the kind found: 7
  // is an "integer", 2.5 a "number". A bad store is reported below "data", although "data" itself
  // arrives as text. The last three cases list the keys in reverse, which shows that the decoder's
  // reading order decides, not the order in the object. Moving a read in the decoder can therefore
  // break these cases.
  it.each<[string, JsonMap, string]>([
    ...texts.map(([key]): [string, JsonMap, string] => [
      key,
      { [key]: 7 },
      `Expected text at $.${key}, found integer`,
    ]),
    ['value', { value: 7 }, 'Expected text at $.value, found integer'],
    ['type', { type: 1 }, 'Expected text at $.type, found integer'],
    ['data', { data: 1 }, 'Expected text at $.data, found integer'],
    ['store in data', { data: '{"store": 1}' }, 'Expected text at $.data.store, found integer'],
    ['in_fav', { in_fav: '1' }, 'Expected integer at $.in_fav, found text'],
    [
      'vouchers_count',
      { vouchers_count: 2.5 },
      'Expected integer at $.vouchers_count, found number',
    ],
    ['offer_price', { offer_price: '1' }, 'Expected number at $.offer_price, found text'],
    [
      'voucher_points',
      { voucher_points: true },
      'Expected number at $.voucher_points, found truth value',
    ],
    ['distance', { distance: [] }, 'Expected number at $.distance, found list'],
    ['count', { count: {} }, 'Expected number at $.count, found object'],
    ['online', { online: 1 }, 'Expected truth value at $.online, found integer'],
    // Of several bad fields, the one read first is named.
    ['"id" and "info"', { info: 1, id: 2 }, 'Expected text at $.id, found integer'],
    [
      '"logo_thumb" and "usage"',
      { usage: 1, logo_thumb: 2 },
      'Expected text at $.logo_thumb, found integer',
    ],
    ['"value" and "data"', { data: 1, value: 2 }, 'Expected text at $.value, found integer'],
  ])('names %s in its failure', (_case, json, message) => {
    // Caught by hand because toThrow with a text accepts a partial match, and the whole message
    // has to be equal here.
    let failure: unknown;
    try {
      RetailerModel.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonDecodeError);
    expect((failure as Error).message).toBe(message);
  });
});

describe('RetailerModel detailed form', () => {
  it('reads an offer retailer with its parts', () => {
    // The instance method reads the detailed form, while the static method of the same name reads
    // the list form. Passing one form to the other method gives wrong or failing results.
    const retailer = RetailerModel.empty.fromJson(offerDetails);
    expect(retailer).toBeInstanceOf(RetailerModel);
    // Prices and values are whole numbers by now, and the second offer has no value. The items
    // land in the offers because the retailer is not of the voucher type; the vouchers stay null.
    expect(retailer.offers?.map((o) => [o.id, o.points, o.value, o.type, o.isDiscount])).toEqual([
      ['o-1', 250, 15, OfferTypes.offline, true],
      ['o-2', 400, null, OfferTypes.online, false],
    ]);
    expect(retailer.offers?.[1]).toMatchObject({ code: 'PASTRY', isLocked: true, uuid: '' });
    expect(retailer.vouchers).toBeNull();
    // Coordinates of a location are numbers, unlike the retailer's own latitude, which stays text.
    // One of the two may be null on its own.
    expect(retailer.locations?.map((l) => [l.city, l.latitude, l.longitude])).toEqual([
      ['Riyadh', 24.7136, 46.6753],
      ['Jeddah', 21.5433, null],
    ]);
    // The image is taken from the first entry of the fixture's categories, so the single category
    // has to match that entry.
    expect(
      retailer.category?.equals(
        new CategoryModel('c1', 'Coffee', offerDetails.categories[0]!.image),
      ),
    ).toBe(true);
    expect(retailer.userCredit).toBe(1250);
  });

  // The same "items" key feeds the vouchers when the retailer's type is voucher, and the offers
  // then stay null. Voucher points are not rounded, so 9999.5 survives, while an offer's price
  // would become 10000. An empty category list gives no single category.
  it('reads a voucher retailer with vouchers and no offers', () => {
    const retailer = RetailerModel.fromDetailedJson(voucherDetails);
    expect(retailer.type).toBe(RetailerTypes.voucher);
    expect(retailer.vouchers?.map((v) => [v.id, v.points, v.uuid])).toEqual([
      ['v-1', 5000, ''],
      ['v-2', 9999.5, ''],
    ]);
    expect(retailer.offers).toBeNull();
    expect(retailer.categories).toEqual([]);
    expect(retailer.category).toBeNull();
    expect(retailer.userCredit).toBe(7000);
  });

  // The two types differ without "items": a voucher retailer gets an empty voucher list, an offer
  // retailer gets null for its offers. Code that reads the offers must therefore handle null.
  it.each<[string, JsonMap, unknown, unknown]>([
    ['a voucher retailer', { retailer: { id: 'v', type: 'voucher' } }, null, []],
    ['an offer retailer', { retailer: { id: 'o' } }, null, null],
  ])('reads %s without "items"', (_case, json, offers, vouchers) => {
    const retailer = RetailerModel.fromDetailedJson(json);
    expect([retailer.offers, retailer.vouchers]).toEqual([offers, vouchers]);
    expect(retailer.userCredit).toBe(0);
  });

  it.each<[string, JsonMap, string]>([
    ['no "retailer"', { items: [] }, '$.retailer'],
    ['a null "retailer"', { retailer: null }, '$.retailer'],
    [
      'an offer without a price',
      { retailer: { id: 'o' }, items: [{ id: 'x' }] },
      '$.items[0].price',
    ],
    [
      'an offer with a text price',
      { retailer: { id: 'o' }, items: [{ price: '10' }] },
      '$.items[0].price',
    ],
    [
      'an offer "value" as a number',
      { retailer: { id: 'o' }, items: [{ price: 1, value: 5 }] },
      '$.items[0].value',
    ],
    [
      'a location latitude as a number',
      { retailer: { id: 'o' }, locations: [{ latitude: 24.7 }] },
      '$.locations[0].latitude',
    ],
    ['"in_fav" as text in the retailer', { retailer: { in_fav: '1' } }, '$.retailer.in_fav'],
    ['a text "user_credit"', { retailer: {}, user_credit: '5' }, '$.user_credit'],
  ])('fails the decode with %s', (_case, json, where) => {
    // Matches the path as a part of the message. An index such as items[0] shows which entry of
    // the list broke the decode of the whole answer.
    expect(() => RetailerModel.fromDetailedJson(json)).toThrow(where);
  });

  // The two empty values are not interchangeable. The model has 0 as its value, an empty offer
  // title and a null thumbnail; the entity has a null value, a null title and an empty thumbnail
  // text.
  it('has the named defaults as its empty value', () => {
    expect(RetailerModel.empty).toMatchObject({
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
      imageThumb: null,
      offers: null,
    });
    expect(RetailerEntity.empty).toMatchObject({
      id: '',
      imageThumb: '',
      logoThumb: '',
      offerBadge: '',
      value: null,
      offerTitle: null,
      usage: null,
    });
  });
});

describe('OfferModel and VoucherModel', () => {
  // Every case carries a price, because an offer without one fails the decode. A missing "online"
  // counts as offline and a missing "is_locked" as unlocked, and the discount type is matched with
  // its exact case.
  it.each<[string, JsonMap, keyof OfferEntity, unknown]>([
    ['a price of 12.5', { price: 12.5 }, 'points', 13],
    ['a price of -2.5', { price: -2.5 }, 'points', -3],
    ['a value of "-2.5"', { price: 1, value: '-2.5' }, 'value', -3],
    ['a value of "abc"', { price: 1, value: 'abc' }, 'value', null],
    ['no "online"', { price: 1 }, 'type', OfferTypes.offline],
    ['"online" false', { price: 1, online: false }, 'type', OfferTypes.offline],
    ['"online" true', { price: 1, online: true }, 'type', OfferTypes.online],
    ['no "is_locked"', { price: 1 }, 'isLocked', false],
    ['"type" "discount"', { price: 1, type: 'discount' }, 'isDiscount', true],
    ['"type" "DISCOUNT"', { price: 1, type: 'DISCOUNT' }, 'isDiscount', false],
  ])('offer with %s', (_case, json, field, expected) => {
    expect(OfferModel.fromJson(json)[field]).toBe(expected);
  });

  // A missing truth value has a default, but a number in its place is refused.
  it.each<[string, JsonMap]>([
    ['"online" as 1', { price: 1, online: 1 }],
    ['"is_locked" as 1', { price: 1, is_locked: 1 }],
  ])('offer fails with %s', (_case, json) => {
    expect(() => OfferModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  // Unlike an offer's price, a voucher's points may be missing. Points given as text still fail.
  it('reads a voucher without points as null points', () => {
    expect(VoucherModel.fromJson({ id: 'v' }).points).toBeNull();
    expect(() => VoucherModel.fromJson({ points: '5' })).toThrow(JsonDecodeError);
  });

  it('reads a location with a missing latitude as null', () => {
    expect(LocationModel.fromJson({ city: 'Riyadh' }).latitude).toBeNull();
  });
});

describe('promotion copies and equality', () => {
  // Shared by the tests of this group, which is possible because `withUuid` returns a copy and
  // leaves this object alone.
  const offer = OfferModel.fromJson({ id: 'o-1', title: 'T', price: 10, code: 'C', badge: 'B' });

  it('sets the attempt identifier and keeps everything else', () => {
    const copy = offer.withUuid('uuid-1');
    expect(copy).toBeInstanceOf(OfferModel);
    // The spreads compare all own fields, so a field that the copy loses would be noticed.
    expect({ ...copy }).toEqual({ ...offer, uuid: 'uuid-1' });
    expect(offer.uuid).toBe('');
  });

  // The attempt identifier and the lock do not count for equality, so an activated copy can be
  // used to look up the entry it replaces.
  it('activates a copy that still equals the offer it replaces', () => {
    const current = offer.withUuid('uuid-1');
    const activated = current.asActivated();
    expect(activated.isLocked).toBe(true);
    expect(activated.uuid).toBe('uuid-1');
    expect(activated.equals(current)).toBe(true);
    const list = [offer.withUuid('a'), current];
    // The result is 0 although `current` stands at index 1: the first entry has the same id, title
    // and points, so it matches first. A list with such duplicates cannot be searched for one
    // attempt this way.
    expect(list.findIndex((o) => o.equals(activated))).toBe(0);
  });

  it.each<[string, OfferEntity, boolean]>([
    [
      'another attempt identifier',
      new OfferEntity({ id: 'o-1', title: 'T', points: 10, uuid: 'x' }),
      true,
    ],
    [
      'other offer fields',
      new OfferEntity({ id: 'o-1', title: 'T', points: 10, isLocked: true, code: 'Z' }),
      true,
    ],
    ['another id', new OfferEntity({ id: 'o-2', title: 'T', points: 10 }), false],
    ['another price', new OfferEntity({ id: 'o-1', title: 'T', points: 11 }), false],
  ])('an offer differing in %s is equal: %p', (_case, other, expected) => {
    // The id and the points count, so 11 instead of 10 makes the offers differ. The code, the lock
    // and the attempt identifier do not.
    expect(new OfferEntity({ id: 'o-1', title: 'T', points: 10 }).equals(other)).toBe(expected);
  });

  it('keeps a voucher copy a voucher', () => {
    const voucher = VoucherModel.fromJson({ id: 'v', title: 'T', points: 5 });
    const copy = voucher.withUuid('u');
    expect(copy).toBeInstanceOf(VoucherModel);
    expect([copy.id, copy.title, copy.points, copy.uuid]).toEqual(['v', 'T', 5, 'u']);
    // A decoded voucher does not equal a plain entity, even with the same id, title and points.
    expect(copy.equals(new VoucherEntity({ id: 'v', title: 'T', points: 5 }))).toBe(false);
  });
});

describe('RetailerEntity', () => {
  // Equality needs the same id and the same class, and the name plays no part. Even `copyWith({})`
  // changes the class, so a decoded retailer does not equal its own unchanged copy, while two
  // plain copies with one id are equal.
  it.each<[string, RetailerEntity, RetailerEntity, boolean]>([
    [
      'same id, other names',
      listForm({ id: 'a', name: 'X' }),
      listForm({ id: 'a', name: 'Y' }),
      true,
    ],
    ['other ids', listForm({ id: 'a' }), listForm({ id: 'b' }), false],
    [
      'a model and its plain copy',
      listForm({ id: 'a' }),
      listForm({ id: 'a' }).copyWith({}),
      false,
    ],
    ['two plain copies', listForm({ id: 'a' }).copyWith({}), new RetailerEntity({ id: 'a' }), true],
  ])('%s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('copies into a plain entity, replacing only what is given', () => {
    const retailer = RetailerModel.fromDetailedJson(offerDetails);
    const offers = retailer.offers!.map((o) => o.withUuid('fresh'));
    const copy = retailer.copyWith({ offers });
    // Here the class is not kept, in contrast to `withUuid` on offers and vouchers.
    expect(copy.constructor).toBe(RetailerEntity);
    // The given list is used as it is, and the locations are shared with the source. Changing
    // either list in place would show through every holder of it.
    expect(copy.offers).toBe(offers);
    expect(copy.locations).toBe(retailer.locations);
    // The offers are blanked on both sides because they differ by design; everything else must
    // match.
    expect({ ...copy, offers: null }).toEqual({ ...retailer, offers: null });
  });

  // Leaving a field out keeps its value, so clearing it needs a wrapped null to tell the two
  // wishes apart.
  it.each<[string, Parameters<RetailerEntity['copyWith']>[0], 'kept' | 'cleared']>([
    ['nothing', {}, 'kept'],
    ['a wrapped null', { offers: Wrapped.of(null) }, 'cleared'],
  ])('copyWith with %s', (_case, changes, outcome) => {
    const retailer = RetailerModel.fromDetailedJson(offerDetails);
    const copy = retailer.copyWith(changes);
    expect(copy.offers).toBe(outcome === 'kept' ? retailer.offers : null);
  });

  // The whole text has to be a number: "24.7abc" gives 0, where parseFloat would give 24.7. Since
  // null and unreadable texts also give 0, a result of 0 does not prove a real coordinate.
  it.each<[string | null, number]>([
    ['24.7', 24.7],
    ['-46.5', -46.5],
    [null, 0],
    ['north', 0],
    ['24.7abc', 0],
  ])('safeLat of %j is %d', (latitude, expected) => {
    expect(new RetailerEntity({ latitude, longitude: latitude }).safeLat).toBe(expected);
    expect(new RetailerEntity({ latitude, longitude: latitude }).safeLon).toBe(expected);
  });

  it('gives a short reference', () => {
    const sample = SampleRetailerEntity.fromRetailerEntity(
      RetailerModel.fromJson(offerDetails.retailer),
    );
    // The short reference carries these four fields and nothing else, so adding one with a value
    // fails here.
    expect({ ...sample }).toEqual({
      id: 'r-101',
      logo: offerDetails.retailer.logo,
      logoThumb: offerDetails.retailer.logo_thumb,
      name: 'Bean House',
    });
  });
});
