/*
 * Checks the home answer, its slides and the collection pages against fixtures. Two helpers derive
 * variants of the home answer by replacing or removing keys, which lets the tables set optional
 * parts, defaulted parts and parts that must fail the decode side by side. Further tests fix the
 * empty values and the rule that these objects compare by identity.
 */
import { HomeEntity } from '@/domain/entities/home/home_entity';
import { SliderEntity } from '@/domain/entities/home/slider_entity';
import { deepEquals } from '@/lib/equality';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import { RetailerModel } from '@/data/models/retailer/retailer_model';
import collectionPage from './__fixtures__/collection_page.json';
import home from './__fixtures__/home.json';
import { DynamicSectionRetailersModel } from './dynamic_section_retailers_model';
import { DynamicSectionsModel } from './dynamic_sections_model';
import { HomeModel } from './home_model';
import { SliderModel } from './slider_model';

/**
 * The cast through unknown sets aside the type inferred from the fixture, so that the answer can
 * be handled as a general JSON map.
 */
const answer = home as unknown as JsonMap;
/**
 * Later keys win in the spread, so a change replaces the whole top-level value and does not merge
 * into it.
 */
const withKeys = (changes: JsonMap): JsonMap => ({ ...answer, ...changes });
/**
 * Removes the key altogether, which is a different case from withKeys setting it to null. The
 * deletion works on a shallow copy, so the shared answer keeps its keys.
 */
const without = (key: string): JsonMap => {
  const copy: Record<string, unknown> = { ...answer };
  delete copy[key];
  return copy;
};

describe('HomeModel', () => {
  // Decoded once for the group through the instance method; the tests below only read from it.
  const model = HomeModel.empty.fromJson(answer);

  it('reads every list of the answer in the list form', () => {
    // The expected ids come from the fixture itself, so this checks that none is lost or
    // reordered.
    expect(model.retailers?.map((r) => r.id)).toEqual(
      home.latest_retailers.retailers.map((r) => r.id),
    );
    expect(model.onlineRetailers?.map((r) => r.id)).toEqual(['r-102', 'r-105', 'r-109']);
    expect(model.vouchers?.map((r) => r.id)).toEqual(['r-101', 'r-107']);
    expect(model.suggestedRetailers).toHaveLength(6);
    expect(model.retailersInFav?.map((r) => r.inFav)).toEqual([true, true, true]);
    expect(model.collections?.map((c) => [c.id, c.title, c.retailers?.length])).toEqual([
      ['col-1', 'Weekend treats', 3],
      ['col-2', 'New in town', 3],
    ]);
    expect(model.retailers?.[0]).toBeInstanceOf(RetailerModel);
    // The list form of a retailer leaves the offers out, so null is expected here and not an empty
    // list.
    expect(model.retailers?.[0]?.offers).toBeNull();
  });

  it('reads the slides and the banner into entities', () => {
    expect(model.sliders?.map((s) => [s.id, s.hasDetailsImage])).toEqual([
      ['s-1', true],
      ['s-2', false],
    ]);
    // Comparing the constructor is stricter than toBeInstanceOf: a SliderModel would fail here
    // even if it extended the entity.
    expect(model.sliders?.[0]?.constructor).toBe(SliderEntity);
    expect(model.banner).toMatchObject({ id: 'b-1', url: '/home/wallet', pageImage: null });
  });

  // [case, answer, field, expected]
  it.each<[string, JsonMap, keyof HomeEntity, unknown]>([
    [
      '"latest_retailers" without "retailers"',
      withKeys({ latest_retailers: {} }),
      'retailers',
      null,
    ],
    ['no "online_retailers"', without('online_retailers'), 'onlineRetailers', null],
    ['a null "vouchers"', withKeys({ vouchers: null }), 'vouchers', null],
    ['no "collections"', without('collections'), 'collections', null],
    ['no "sliders"', without('sliders'), 'sliders', []],
    ['a null "sliders"', withKeys({ sliders: null }), 'sliders', []],
    ['"sliders" without its list', withKeys({ sliders: {} }), 'sliders', []],
    ['no "banner"', without('banner'), 'banner', null],
  ])('reads %s', (_case, json, field, expected) => {
    // Missing parts do not all read alike: sliders become an empty list, while the other optional
    // lists and the banner become null. An empty "latest_retailers" object is accepted and gives
    // null retailers.
    expect(HomeModel.fromJson(json)[field]).toEqual(expected);
  });

  it('ignores the keys it does not keep, whatever they hold', () => {
    // Values of the wrong type under these keys must not throw, because they are not read at all.
    expect(() =>
      HomeModel.fromJson(withKeys({ categories: 'x', user_credit: 'y', followup: 3 })),
    ).not.toThrow();
  });

  it.each<[string, JsonMap, string]>([
    ['no "latest_retailers"', without('latest_retailers'), '$.latest_retailers'],
    ['"latest_retailers" as a list', withKeys({ latest_retailers: [] }), '$.latest_retailers'],
    ['"online_retailers" as an object', withKeys({ online_retailers: {} }), '$.online_retailers'],
    ['"sliders" as a list', withKeys({ sliders: [] }), '$.sliders'],
    ['"banner" as a list', withKeys({ banner: [] }), '$.banner'],
    [
      'a retailer with a numeric "value"',
      withKeys({ suggested_retailers: [{ id: 'r', value: 12 }] }),
      '$.suggested_retailers[0].value',
    ],
    [
      'a collection retailer with a text "in_fav"',
      withKeys({ collections: [{ id: 'c', retailers: [{ in_fav: '1' }] }] }),
      '$.collections[0].retailers[0].in_fav',
    ],
    [
      'a slide with a numeric id',
      withKeys({ sliders: { sliders: [{ id: 1 }] } }),
      '$.sliders.sliders[0].id',
    ],
  ])('fails the whole decode with %s', (_case, json, where) => {
    // One bad value deep in a list rejects the whole home, with no partial result.
    expect(() => HomeModel.fromJson(json)).toThrow(JsonDecodeError);
    // A string given to toThrow has to occur in the message, so the error must name the path, such
    // as $.collections[0].retailers[0].in_fav for a flag inside the first collection.
    expect(() => HomeModel.fromJson(json)).toThrow(where);
  });

  it('has empty lists and no slides as its empty value', () => {
    // The model's empty value must match the entity's field for field. Its sliders are null,
    // whereas a decoded answer without sliders gives an empty list, so the two states can be told
    // apart.
    for (const empty of [HomeModel.empty, HomeEntity.empty]) {
      expect({ ...empty }).toEqual({
        retailers: [],
        onlineRetailers: [],
        vouchers: [],
        collections: [],
        suggestedRetailers: [],
        retailersInFav: [],
        sliders: null,
        banner: null,
      });
    }
    // The spread above drops the class, so the type is checked separately.
    expect(HomeModel.empty).toBeInstanceOf(HomeModel);
  });

  // A state holding the home compares it as a whole value; only the same object is equal, so a
  // refetched home with the same content is still a new state.
  it.each<[string, () => unknown]>([
    ['the home', () => HomeModel.fromJson(answer)],
    ['a slide', () => SliderModel.fromJson(home.sliders.sliders[0]!).toEntity()],
    ['a collection', () => HomeModel.fromJson(answer).collections?.[0]],
    ['a page of collections', () => DynamicSectionsModel.fromJson({ page: 1 })],
  ])('compares %s by identity', (_case, read) => {
    // Each call of read decodes again, which gives two objects with the same content. Giving one
    // of these types a value comparison would turn the second expectation around.
    const value = read();
    expect(deepEquals(value, value)).toBe(true);
    expect(deepEquals(value, read())).toBe(false);
  });
});

describe('SliderModel', () => {
  it('keeps the thumbnail, which its entity does not have', () => {
    const model = SliderModel.fromJson(home.sliders.sliders[0]!);
    expect(model.imageThumb).toBe('https://cdn.example.test/sliders/s-1_thumb.jpg');
    // The entity must lack the key itself; a null thumbnail on it would also fail.
    expect(Object.keys(model.toEntity())).not.toContain('imageThumb');
    expect(model.toEntity()).toMatchObject({ id: 's-1', title: 'Double points weekend' });
  });

  it.each<[string | null, boolean]>([
    ['', false],
    [null, false],
    ['https://cdn.example.test/p.jpg', true],
    [' ', true],
  ])('page image %j has a details image: %p', (pageImage, expected) => {
    // The check is for a non-empty text without trimming: a single space counts as an image, while
    // an empty text and null do not.
    expect(new SliderEntity({ pageImage }).hasDetailsImage).toBe(expected);
  });
});

describe('collection pages', () => {
  it('reads the retailers of one collection', () => {
    const model = DynamicSectionRetailersModel.empty.fromJson(collectionPage);
    // The page count comes from "count_pages" and is exposed as pagesCount. The page holds 4
    // retailers and is the first of 2.
    expect([model.page, model.pagesCount, model.retailers?.length]).toEqual([1, 2, 4]);
  });

  it('gives a null page count without "count_pages"', () => {
    // A decode without the key gives null, not the 0 of the empty value, so an unknown count is
    // not mistaken for no pages.
    expect(
      DynamicSectionRetailersModel.fromJson({ collection: { page: 1 } }).pagesCount,
    ).toBeNull();
  });

  it.each<[string, JsonMap]>([
    ['no "collection"', { page: 1, retailers: [] }],
    ['"collection" as a list', { collection: [] }],
  ])('fails with %s', (_case, json) => {
    // A "retailers" list at the top level does not stand in for the missing wrapper.
    expect(() => DynamicSectionRetailersModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('reads a page of collections', () => {
    // Four different numbers are used, the list length of 2 among them, so that swapped
    // constructor arguments would show.
    const model = DynamicSectionsModel.empty.fromJson({
      collections: home.collections,
      per_page: 10,
      page: 1,
      count_pages: 3,
    });
    expect([model.collections?.length, model.perPage, model.page, model.countPages]).toEqual([
      2, 10, 1, 3,
    ]);
    // Without any keys the list is null, in contrast to the empty list of the empty value checked
    // next.
    expect(DynamicSectionsModel.fromJson({}).collections).toBeNull();
    expect([DynamicSectionsModel.empty.collections, DynamicSectionsModel.empty.page]).toEqual([
      [],
      0,
    ]);
  });
});
