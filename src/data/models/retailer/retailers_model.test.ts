/*
 * Checks two paged retailer answers against fixtures and small inline bodies: one keeps its
 * figures at the top level, the other nests them under "data". Both keep a missing list as null
 * and throw JsonDecodeError for a value of the wrong type instead of skipping it.
 */
import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import favorites from './__fixtures__/favorite_retailers_page.json';
import page from './__fixtures__/retailers_page.json';
import { FavoriteRetailersModel } from './favorite_retailers_model';
import { RetailerModel } from './retailer_model';
import { RetailersModel } from './retailers_model';

describe('RetailersModel', () => {
  it('reads a page of list-form retailers', () => {
    const model = RetailersModel.empty.fromJson(page);
    expect([model.page, model.pagesCount]).toEqual([1, 4]);
    // Amounts are rounded only when there is a number, so the second row keeps null rather than 0.
    expect(model.retailers?.map((r) => [r.id, r.value, r.offerPrice])).toEqual([
      ['r-101', 13, 100],
      ['r-202', null, null],
    ]);
    expect(model.retailers?.[0]).toBeInstanceOf(RetailerModel);
  });

  it.each<[string, JsonMap, 'fails' | null]>([
    ['no retailers', { page: 1 }, null],
    ['retailers as an object', { retailers: {} }, 'fails'],
    ['a retailer that is a text', { retailers: ['r'] }, 'fails'],
    ['"page" as text', { page: '1' }, 'fails'],
  ])('reads a page with %s', (_case, json, outcome) => {
    // The "page" case has no retailers either, so it is the text '1' alone that makes the read
    // throw.
    if (outcome === 'fails') expect(() => RetailersModel.fromJson(json)).toThrow(JsonDecodeError);
    else expect(RetailersModel.fromJson(json).retailers).toBeNull();
  });

  it('has zeros and an empty list as its empty value', () => {
    // The empty value holds an empty list, whereas a body without "retailers" reads as null.
    const { page: p, pagesCount, retailers } = RetailersModel.empty;
    expect([p, pagesCount, retailers]).toEqual([0, 0, []]);
  });
});

describe('FavoriteRetailersModel', () => {
  it('reads the page under "data"', () => {
    const model = FavoriteRetailersModel.empty.fromJson(favorites);
    expect([model.page, model.pagesCount, model.retailers?.map((r) => r.inFav)]).toEqual([
      1,
      1,
      [true],
    ]);
  });

  it('gives null retailers when "data" has none', () => {
    expect(FavoriteRetailersModel.fromJson({ data: { page: 1 } }).retailers).toBeNull();
  });

  // The first body would be a valid plain page, yet it fails because the figures are looked up
  // under "data" only.
  it.each<[string, JsonMap]>([
    ['no "data"', { page: 1, retailers: [] }],
    ['"data" as a list', { data: [] }],
    ['"data" as a text', { data: '{}' }],
  ])('fails with %s', (_case, json) => {
    expect(() => FavoriteRetailersModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('compares pages by their retailers', () => {
    expect(
      FavoriteRetailersModel.fromJson(favorites).equals(FavoriteRetailersModel.fromJson(favorites)),
    ).toBe(true);
    // Both sides hold the same page, so only the difference in class makes them unequal.
    expect(
      FavoriteRetailersModel.fromJson(favorites).equals(RetailersModel.fromJson(favorites.data)),
    ).toBe(false);
  });
});
