/*
 * Checks how pages of purchased offers and vouchers are decoded, and how one purchase is turned
 * into the code shown at the counter. The first entry of each fixture serves as a valid sample,
 * and the failing cases change one thing in it. The two kinds of page use different list keys,
 * "purchases" and "transactions", but share the same paging defaults.
 */
import { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';
import { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import offersAnswer from './__fixtures__/purchased_offers.json';
import vouchersAnswer from './__fixtures__/purchased_vouchers.json';
import { PurchasedItemModel } from './purchased_item_model';
import { PurchasedItemsModel } from './purchased_items_model';
import { VoucherPurchasedItemModel } from './voucher_purchased_item_model';
import { VoucherPurchasedItemsModel } from './voucher_purchased_items_model';

/**
 * The fallback satisfies the type of an indexed read, which may be undefined.
 */
const offer: JsonMap = offersAnswer.purchases[0] ?? {};
const voucher: JsonMap = vouchersAnswer.transactions[0] ?? {};

/**
 * Deletes from a shallow copy, so the sample shared by the other tests keeps its key.
 */
function without(json: JsonMap, key: string): JsonMap {
  const copy: Record<string, unknown> = { ...json };
  delete copy[key];
  return copy;
}

describe('purchase pages', () => {
  it('reads purchased offers', () => {
    const page = PurchasedItemsModel.empty.fromJson(offersAnswer);
    expect([page.page, page.pagesCount]).toEqual([1, 2]);
    // Points are held as text. The second offer's ids read as empty texts, whereas the second
    // voucher's read as null in the next test.
    expect(page.items.map((i) => [i.points, i.retailerId, i.offerId, i.barcodeStander])).toEqual([
      ['250', '12', '340', BarcodeDisplayType.text],
      ['100', '', '', BarcodeDisplayType.imageUrl],
    ]);
    expect(page.items[0]?.parameters?.map((p) => [p.name, p.value])).toEqual([['Branch', 'Olaya']]);
    expect(page.items[0]?.expiryDate).toBeNull();
  });

  it('reads purchased vouchers', () => {
    const page = VoucherPurchasedItemsModel.empty.fromJson(vouchersAnswer);
    const [first, second] = page.items;
    // The parameters are overridden with null here and compared on their own below, so this check
    // covers the plain fields.
    expect({ ...first, parameters: null }).toEqual({
      date: '2026-10-21 19:45:00',
      title: 'SAR 50 gift card',
      logo: 'https://cdn.example.test/retailers/44/logo.png',
      logoThumb: null,
      points: '5000',
      displayCode: 'GC-50-AA19',
      retailerId: '44',
      offerId: '901',
      barcodeType: 'code128',
      retailerName: 'Fashion Hub',
      barcodeUrl: 'https://cdn.example.test/codes/GC-50-AA19.png',
      barcodeStander: BarcodeDisplayType.imageUrl,
      voucherImage: 'https://cdn.example.test/vouchers/901.jpg',
      providerLogo: 'https://cdn.example.test/providers/giftco.png',
      expiryDate: '2027-10-21',
      parameters: null,
    });
    // A null line reads as a line with neither label nor value, as in an unlock answer.
    expect(first?.parameters?.map((p) => [p.name, p.value])).toEqual([
      ['PIN', '4411'],
      [null, null],
    ]);
    // Points may be null for a voucher, while an offer without points fails the decode, as a later
    // case shows.
    expect([second?.points, second?.retailerId, second?.offerId, second?.parameters]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The rows hold functions, so each read runs inside its own test. A missing list counts as an
  // empty one, and missing paging keys as page 1 of 1.
  it.each<[string, () => { page: number; pagesCount: number; items: readonly unknown[] }]>([
    ['offers without paging keys', () => PurchasedItemsModel.fromJson({ purchases: [] })],
    ['offers without "purchases"', () => PurchasedItemsModel.fromJson({})],
    ['vouchers without "transactions"', () => VoucherPurchasedItemsModel.fromJson({})],
    ['the empty offers page', () => PurchasedItemsModel.empty],
    ['the empty vouchers page', () => VoucherPurchasedItemsModel.empty],
  ])('reads %s as page 1 of 1', (_case, read) => {
    const page = read();
    expect([page.page, page.pagesCount, page.items]).toEqual([1, 1, []]);
  });

  // One wrong value is enough to lose the whole page: no bad item is skipped and no text or number
  // is converted, so "online": 1 does not count as true.
  it.each<[string, () => unknown]>([
    [
      'an offer without "points"',
      () => PurchasedItemsModel.fromJson({ purchases: [without(offer, 'points')] }),
    ],
    [
      'an offer with text points',
      () => PurchasedItemsModel.fromJson({ purchases: [{ ...offer, points: '250' }] }),
    ],
    [
      'an offer with "online": 1',
      () => PurchasedItemsModel.fromJson({ purchases: [{ ...offer, online: 1 }] }),
    ],
    [
      'a voucher with "online": 1',
      () => VoucherPurchasedItemsModel.fromJson({ transactions: [{ ...voucher, online: 1 }] }),
    ],
    [
      'a voucher with text points',
      () => VoucherPurchasedItemsModel.fromJson({ transactions: [{ ...voucher, points: '1' }] }),
    ],
    [
      'a voucher whose parameters are not a list',
      () => VoucherPurchasedItemModel.fromJson({ ...voucher, parameters: {} }),
    ],
    [
      'an offer whose retailer id is a number',
      () => PurchasedItemModel.fromJson({ ...offer, retailer_id: 12 }),
    ],
    ['a page number with a fraction', () => PurchasedItemsModel.fromJson({ page: 1.5 })],
  ])('fails the whole page on %s', (_case, read) => {
    expect(read).toThrow(JsonDecodeError);
  });

  // Halves round away from zero: -2.5 gives "-3", where Math.round would give -2. -0.4 must come
  // out as "0" with no minus sign.
  it.each<[number, string]>([
    [12.5, '13'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [7, '7'],
  ])('stores %p points as %p', (points, text) => {
    expect(PurchasedItemModel.fromJson({ ...offer, points }).points).toBe(text);
  });

  it('reads the display kind by exact key', () => {
    // A kind that matches no key falls back to text display instead of failing the decode.
    expect(PurchasedItemModel.fromJson({ ...offer, barcode_stander: 'LINK' }).barcodeStander).toBe(
      BarcodeDisplayType.text,
    );
  });
});

describe('UnblockingEntity.fromPurchase', () => {
  it('shows a past voucher purchase as its counter code', () => {
    const item = VoucherPurchasedItemModel.fromJson(voucher);
    const code = UnblockingEntity.fromPurchase(item);
    // The spread in the next check drops the class, so the type is checked here first.
    expect(code).toBeInstanceOf(UnblockingEntity);
    // The purchase's display code becomes the code and its title the message. Image and serial are
    // null rather than missing, which toEqual does tell apart.
    expect({ ...code }).toEqual({
      code: 'GC-50-AA19',
      barcodeType: 'code128',
      barcodeUrl: 'https://cdn.example.test/codes/GC-50-AA19.png',
      barcodeStander: BarcodeDisplayType.imageUrl,
      retailerName: 'Fashion Hub',
      message: 'SAR 50 gift card',
      parameters: item.parameters,
      voucherImage: 'https://cdn.example.test/vouchers/901.jpg',
      providerLogo: 'https://cdn.example.test/providers/giftco.png',
      image: null,
      expiryDate: '2027-10-21',
      serial: null,
    });
  });

  it('shows an empty code when the purchase has none', () => {
    // An offer may lack its display code and still decode; the entity then gets an empty text, so
    // its code is not null.
    const item = PurchasedItemModel.fromJson(without(offer, 'display_code'));
    expect(UnblockingEntity.fromPurchase(item).code).toBe('');
  });
});
