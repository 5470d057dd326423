/*
 * Checks the donation rate from JSON to entity, along with the charities nested in it. The figures
 * sit under "data" and the charities deeper, under "donation_programs" and a second "data". Cases
 * with absent figures expect defaults in the entity, while a wrong type or a missing outer object
 * must throw.
 */
import { DonationRateEntity } from '@/domain/entities/donation/donation_rate_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/donation_rate.json';
import { DonationRateModel } from './donation_rate_model';

describe('DonationRateModel', () => {
  it('reads the rates and the charities, without their about text', () => {
    const rate = DonationRateModel.empty.fromJson(answer).toEntity();
    expect(rate).toMatchObject({
      currencyEn: 'SAR',
      currencyAr: 'ريال',
      conversionRate: 10,
      minChargePoints: 50,
      maxChargePoints: 10000,
      gatewayFeePercentage: 2.5,
    });
    // Each charity is spread into a plain object and compared with toEqual, which also fails on
    // extra fields, so an about text that slipped through would be caught.
    expect(rate.donationPrograms?.programs?.map((charity) => ({ ...charity }))).toEqual([
      {
        name: 'Ehsan',
        key: 'ehsan',
        logo: 'https://cdn.example.test/charities/ehsan.png',
        giftDonationPercentage: 5,
      },
      {
        name: 'جمعية البر',
        key: 'albir',
        logo: 'https://cdn.example.test/charities/albir.png',
        giftDonationPercentage: 0,
      },
    ]);
  });

  it('gives a rate without its figures the defaults 1, 1, 1 and fee 0', () => {
    const rate = DonationRateModel.fromJson({ data: { currency_en: 'SAR' } }).toEntity();
    expect(rate).toMatchObject({
      conversionRate: 1,
      minChargePoints: 1,
      maxChargePoints: 1,
      gatewayFeePercentage: 0,
      donationPrograms: null,
    });
  });

  it('keeps a zero rate instead of the default', () => {
    // Zero has to survive as given, so the default may replace only a missing value; a fallback
    // with || would turn 0 into 1.
    expect(
      DonationRateModel.fromJson({ data: { conversion_rate: 0 } }).toEntity().conversionRate,
    ).toBe(0);
  });

  it('gives charities without a list no list', () => {
    const rate = DonationRateModel.fromJson({ data: { donation_programs: { current_page: 1 } } });
    // toBeNull rejects undefined, so this also proves that the programs object exists; only its
    // list is missing.
    expect(rate.toEntity().donationPrograms?.programs).toBeNull();
  });

  it('has the empty rate of the repository', () => {
    expect({ ...DonationRateEntity.empty }).toEqual({
      currencyEn: null,
      currencyAr: null,
      conversionRate: 1,
      minChargePoints: 1,
      maxChargePoints: 1,
      gatewayFeePercentage: 0,
      donationPrograms: null,
    });
  });

  it.each<[string, JsonMap]>([
    ['"data" is missing', { conversion_rate: 10 }],
    ['"min_charge_points" is a text', { data: { min_charge_points: '50' } }],
    ['"donation_programs" is a list', { data: { donation_programs: [] } }],
    ['a charity key is a number', { data: { donation_programs: { data: [{ key: 3 }] } } }],
  ])('fails the decode when %s', (_case, json) => {
    expect(() => DonationRateModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});
