/*
 * Checks the country models in three groups: the list, a single country with its switches and
 * location, and the trip through storage. Answers pass from JSON to model to entity, because the
 * switch lookup and the comparison of switches by value belong to the entity. The storage cases
 * then go from the entity back to JSON text and decode it again, which shows the values that
 * survive and those that come back changed.
 */
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { DefaultLocationEntity } from '@/domain/entities/country/default_location_entity';
import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/countries.json';
import { CountriesModel } from './countries_model';
import { CountryModel } from './country_model';

/**
 * The double cast replaces the type inferred from the fixture with a pair, so the compiler takes
 * both names as defined; the cases below rely on Saudi Arabia coming first and Bahrain second.
 */
const [saudi, bahrain] = answer.countries as unknown as [JsonMap, JsonMap];

describe('CountriesModel', () => {
  it('reads every country of the list', () => {
    const model = CountriesModel.empty.fromJson(answer);
    expect(model.countries?.map((c) => c.isoCode)).toEqual(['SA', 'BH']);
  });

  it.each<[string, JsonMap, number | null | 'fails']>([
    ['a missing list', {}, null],
    ['an empty list', { countries: [] }, 0],
    ['a list of texts', { countries: ['SA'] }, 'fails'],
    ['an object', { countries: {} }, 'fails'],
  ])('reads %s', (_case, json, expected) => {
    // The 'fails' marker selects the throwing branch. Otherwise the length is compared, with null
    // for a list that is absent, so an absent list and an empty one stay distinct results: null
    // against 0.
    if (expected === 'fails') expect(() => CountriesModel.fromJson(json)).toThrow(JsonDecodeError);
    else expect(CountriesModel.fromJson(json).countries?.length ?? null).toBe(expected);
  });

  it('has an empty list as its empty value', () => {
    expect(CountriesModel.empty.countries).toEqual([]);
  });
});

describe('CountryModel', () => {
  it('reads a full country into its entity', () => {
    const entity = CountryModel.fromJson(saudi).toEntity();
    expect(entity).toBeInstanceOf(CountryEntity);
    expect(entity).toMatchObject({
      id: '1',
      name: 'Saudi Arabia',
      iso: '966',
      isoCode: 'SA',
      makePayment: true,
    });
    expect(entity.defaultLocation.equals(new DefaultLocationEntity('24.7136', '46.6753'))).toBe(
      true,
    );
    expect(entity.featureFlags?.[0]?.equals(new FeatureFlagEntity('loyalty_programs', true))).toBe(
      true,
    );
  });

  // [feature_statuses, key asked for, answer]
  it.each<[string, unknown, string, boolean]>([
    ['an enabled switch', { vouchers: 1, donations: 0 }, 'vouchers', true],
    ['a disabled switch', { vouchers: 1, donations: 0 }, 'donations', false],
    ['a missing switch', { vouchers: 1, donations: 0 }, 'gamification', false],
    ['a boolean true', { vouchers: true }, 'vouchers', false],
    ['a text "1"', { vouchers: '1' }, 'vouchers', false],
    ['an empty list instead of an object', [], 'vouchers', false],
    ['a list of keys', ['vouchers'], 'vouchers', false],
    ['no switches at all', null, 'vouchers', false],
  ])('looks up %s', (_case, statuses, key, expected) => {
    // Only the number 1 turns a switch on. The boolean true and the text "1" both give false, and
    // a list, even one that holds the key, is dropped before the lookup, which then answers false.
    const entity = CountryModel.fromJson({ id: '1', feature_statuses: statuses }).toEntity();
    expect(entity.getFeatureFlagByKey(key)).toBe(expected);
  });

  it('keeps no switch list when "feature_statuses" is not an object', () => {
    expect(CountryModel.fromJson(bahrain).featureStatuses).toBeNull();
    expect(CountryModel.fromJson(bahrain).toEntity().featureFlags).toBeNull();
  });

  it('answers a switch with a null value as off', () => {
    const entity = new CountryEntity({ featureFlags: [new FeatureFlagEntity('vouchers', null)] });
    expect(entity.getFeatureFlagByKey('vouchers')).toBe(false);
  });

  it.each<[string, JsonMap, boolean]>([
    ['1', { make_payment: 1 }, true],
    ['0', { make_payment: 0 }, false],
    ['true', { make_payment: true }, false],
    ['"1"', { make_payment: '1' }, false],
  ])('reads "make_payment" %s', (_case, settings, expected) => {
    expect(CountryModel.fromJson({ settings }).toEntity().makePayment).toBe(expected);
  });

  it.each<[string, JsonMap, [string | null, string | null]]>([
    ['texts', { lat: '24.7', lng: '46.6' }, ['24.7', '46.6']],
    ['numbers', { lat: 24.7, lng: 46 }, ['24.7', '46']],
    ['missing values', {}, ['null', 'null']],
  ])('reads default location %s in text form', (_case, location, expected) => {
    // The number 46 becomes "46" and an absent coordinate becomes the four-letter text "null".
    // That differs from a country with no settings at all, tested next, whose location holds real
    // nulls.
    const entity = CountryModel.fromJson({ settings: { default_location: location } }).toEntity();
    expect([entity.defaultLocation.lat, entity.defaultLocation.lng]).toEqual(expected);
  });

  it('gives a country without settings a location of two nulls', () => {
    const entity = CountryModel.fromJson(bahrain).toEntity();
    expect([entity.defaultLocation.lat, entity.defaultLocation.lng]).toEqual([null, null]);
    expect(entity.makePayment).toBeNull();
  });

  it.each<[string, JsonMap]>([
    ['a numeric id', { id: 1 }],
    ['a text settings', { settings: 'x' }],
    ['a list location', { settings: { default_location: [] } }],
  ])('fails the decode on %s', (_case, json) => {
    expect(() => CountryModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('compares id and codes only, and its switch lists by identity', () => {
    const a = CountryModel.fromJson({ id: '1', iso: '966', iso_code: 'SA', name: 'A' });
    const b = CountryModel.fromJson({ id: '1', iso: '966', iso_code: 'SA', name: 'B' });
    // Only the names differ, and a name is not part of the model's equality.
    expect(a.equals(b)).toBe(true);
    const withFlags = { id: '1', iso: '966', iso_code: 'SA', feature_statuses: { vouchers: 1 } };
    // Both models come from the same JSON, yet each decode creates its own flag objects, and those
    // have no value equality.
    expect(CountryModel.fromJson(withFlags).equals(CountryModel.fromJson(withFlags))).toBe(false);
    // The entities compare their switches by value.
    expect(
      CountryModel.fromJson(withFlags)
        .toEntity()
        .equals(CountryModel.fromJson(withFlags).toEntity()),
    ).toBe(true);
  });
});

describe('the stored country', () => {
  // Runs an entity through the whole storage path: model, plain record, JSON text, parsed record,
  // model and entity again. Going through real text matters, since it drops undefined values and
  // class types that a direct hand-over would keep.
  const store = (entity: CountryEntity): CountryEntity =>
    CountryModel.fromJson(
      JSON.parse(JSON.stringify(CountryModel.fromEntity(entity).toJson())),
    ).toEntity();

  it('writes its keys in order, switches as 1 and 0', () => {
    const json = CountryModel.fromEntity(CountryModel.fromJson(saudi).toEntity()).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'iso',
      'iso_code',
      'settings',
      'feature_statuses',
    ]);
    expect(json.settings).toEqual({
      make_payment: 1,
      default_location: { lat: '24.7136', lng: '46.6753' },
    });
    expect(json.feature_statuses).toEqual(saudi.feature_statuses);
  });

  it('keeps id, name, codes and switches', () => {
    const original = CountryModel.fromJson(saudi).toEntity();
    expect(store(original).equals(original)).toBe(true);
  });

  it('comes back with makePayment false and "null" location texts where they were null', () => {
    const original = CountryModel.fromJson(bahrain).toEntity();
    const restored = store(original);
    // Bahrain starts with null here. Turning the entity into a model gives it a settings object,
    // and the flag then reads back as a definite false.
    expect(restored.makePayment).toBe(false);
    // The stored location holds two nulls, which the location model reads as the text "null".
    expect([restored.defaultLocation.lat, restored.defaultLocation.lng]).toEqual(['null', 'null']);
    expect([restored.id, restored.name, restored.iso, restored.isoCode]).toEqual([
      '2',
      'Bahrain',
      '973',
      'BH',
    ]);
    expect(restored.featureFlags).toBeNull();
  });

  it('leaves out settings and switches a model does not have', () => {
    // The name and both codes are null here and are still written; only settings and switches are
    // left out.
    expect(Object.keys(CountryModel.fromJson({ id: '3' }).toJson())).toEqual([
      'id',
      'name',
      'iso',
      'iso_code',
    ]);
  });
});
