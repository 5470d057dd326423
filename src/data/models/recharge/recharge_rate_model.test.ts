/*
 * Checks the recharge rate from the JSON answer through the model to the entity, using a fixture
 * and small hand-made answers. Covered are the defaults for missing parts, the kinds that fail the
 * decode, and how two rates compare.
 */
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/recharge_rate.json';
import { RechargeRateModel } from './recharge_rate_model';

const data = answer.data;

describe('RechargeRateModel', () => {
  // Decoded once and shared by the tests below, which only read it. Going through `empty` also
  // exercises the instance method.
  const rate = RechargeRateModel.empty.fromJson(answer).toEntity();

  it('reads the price, the banner and the offered options', () => {
    expect(rate).toMatchObject({
      currencyEn: 'SAR',
      currencyAr: 'ريال',
      conversionRate: 10,
      enableCashback: true,
    });
    expect({ ...rate.banner }).toEqual({
      id: 'b-1',
      title: 'Double points weekend',
      description: 'Buy points and get double',
      image: 'https://cdn.example.test/banners/double.jpg',
      url: 'https://quarvel.example.test/promo/double',
      pageImage: 'https://cdn.example.test/banners/double_page.jpg',
    });
    // Disabled options stay in the list, in the order of the answer, and an option may have no
    // minimum.
    expect(rate.paymentMethods.map((o) => [o.key, o.minChargePoints, o.enabled])).toEqual([
      ['payfort', 100, true],
      ['mokafaa', 500, true],
      ['mispay', 1000, false],
      ['quarvelVoucher', null, false],
    ]);
    expect(rate.paymentMethods[0]?.monthlyRechargeLimit).toBe(100000);
  });

  // Other kinds of value do not fail here: the number 1 and true simply read as false.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['the text "0"', '0', false],
    ['true', true, false],
    ['nothing', undefined, false],
  ])('reads "enable_cashback" of %s', (_case, enableCashback, expected) => {
    const json = { data: { ...data, enable_cashback: enableCashback } };
    expect(RechargeRateModel.fromJson(json).toEntity().enableCashback).toBe(expected);
  });

  // The model holds null for the missing list; the conversion to the entity turns it into an empty
  // one.
  it('gives an answer without options an empty option list and no banner', () => {
    const entity = RechargeRateModel.fromJson({ data: { currency_en: 'SAR' } }).toEntity();
    expect([entity.paymentMethods, entity.banner]).toEqual([[], null]);
  });

  // Cashback is null in the empty entity, while the empty model has false.
  it('has an empty rate with only the empty option list', () => {
    expect({ ...RechargeRateEntity.empty }).toEqual({
      currencyEn: null,
      currencyAr: null,
      conversionRate: null,
      enableCashback: null,
      banner: null,
      paymentMethods: [],
    });
  });

  it.each<[string, JsonMap]>([
    ['"data" is missing', { currency_en: 'SAR' }],
    ['"conversion_rate" is a text', { data: { conversion_rate: '10' } }],
    ['"banner" is a list', { data: { banner: [] } }],
    ['an option key is a number', { data: { payment_methods: [{ key: 1 }] } }],
    ['an option limit is a text', { data: { payment_methods: [{ max_charge_points: '1' }] } }],
  ])('fails the decode when %s', (_case, json) => {
    expect(() => RechargeRateModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  // Each conversion builds a new banner object, so two decodes of the same answer are not equal.
  // With the first banner put in they are, although the options are still separate objects.
  it('compares rates by value, the banner by identity', () => {
    const again = RechargeRateModel.fromJson(answer).toEntity();
    expect(again.equals(rate)).toBe(false);
    expect(new RechargeRateEntity({ ...again, banner: rate.banner }).equals(rate)).toBe(true);
  });
});
