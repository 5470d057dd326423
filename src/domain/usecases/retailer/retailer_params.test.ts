/*
 * Pins which fields count when list params are compared, what they send to the backend, and the
 * log text of a cashback redemption.
 */
import { RetailerFilterType } from '@/core/enums';
import { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';

import { GetDynamicSectionRetailerParams } from './get_dynamic_section_retailers_params';
import { GetRetailersParams } from './get_retailers_params';

describe('list params', () => {
  it.each([
    [
      'only the page differs',
      new GetRetailersParams(RetailerFilterType.category, '4', '2', 8),
      true,
    ],
    [
      'the category differs',
      new GetRetailersParams(RetailerFilterType.category, '5', '1', 8),
      false,
    ],
    [
      'the page size differs',
      new GetRetailersParams(RetailerFilterType.category, '4', '1', 16),
      false,
    ],
    ['no filter type', new GetRetailersParams(null, '4', '1', 8), false],
  ])('two retailer lists where %s are equal: %s', (_name, other, equal) => {
    // The shared baseline is category 4, page 1, 8 a page; each row above changes one of these,
    // and only the page change keeps equality.
    const list = new GetRetailersParams(RetailerFilterType.category, '4', '1', 8);
    expect(list.equals(other)).toBe(equal);
  });

  it.each([
    [RetailerFilterType.category, 'category'],
    [null, null],
  ])('the filter type %s is sent as the kind %s', (type, kind) => {
    // The value '4' is set in both rows, which shows that the kind depends on the type alone.
    expect(new GetRetailersParams(type, '4', '1', 8).filterKind).toBe(kind);
  });

  it('a collection page compares without its page and always asks 30, keys in order', () => {
    // A page size of 12 is asked for on purpose: toMap below must still write 30.
    const first = new GetDynamicSectionRetailerParams('1', '13', 12);
    expect(first.equals(new GetDynamicSectionRetailerParams('7', '13', 12))).toBe(true);
    expect(first.equals(new GetDynamicSectionRetailerParams('1', '14', 12))).toBe(false);
    // Comparing entries rather than the object makes the key order part of the check.
    expect(Object.entries(first.toMap())).toEqual([
      ['per_page', '30'],
      ['page', '1'],
      ['collection_id', '13'],
    ]);
  });

  it('a cashback redemption writes its log form', () => {
    // String() goes through the object's toString.
    expect(String(new RedeemCashbackParams('0551', 'QV9', 'quarvel'))).toBe(
      'RedeemCashbackParams{mobileNumber: 0551, payfortReference: QV9, walletKey: quarvel}',
    );
  });
});
