/*
 * Checks that a category list is decoded once and offered both as entities and as models, that bad
 * elements fail the decode, and that category equality looks at the fields and the class. The list
 * cases use the categories fixture or small inline objects.
 */
import { CategoryEntity } from '@/domain/entities/category/category_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import answer from './__fixtures__/categories.json';
import { CategoriesModel } from './categories_model';
import { CategoryModel } from './category_model';

describe('CategoriesModel', () => {
  it('keeps the same list as entities and as models', () => {
    const model = CategoriesModel.empty.fromJson(answer);
    expect(model.categoryModels?.map((c) => c.id)).toEqual(['c1', 'c2', 'y6']);
    // toBe tests identity: both fields must be the same array, not two equal copies.
    expect(model.categories).toBe(model.categoryModels);
    expect(model.categoryModels?.[2]?.image).toBeNull();
  });

  it('has null lists without "categories" and empty lists as its empty value', () => {
    const model = CategoriesModel.fromJson({});
    // Null means that the answer had no list, which stays distinct from the empty list of the
    // empty value.
    expect([model.categories, model.categoryModels]).toEqual([null, null]);
    expect([CategoriesModel.empty.categories, CategoriesModel.empty.categoryModels]).toEqual([
      [],
      [],
    ]);
  });

  it.each<[string, JsonMap]>([
    ['"categories" is an object', { categories: {} }],
    ['an element is not an object', { categories: ['c1'] }],
    ['an element has a numeric id', { categories: [{ id: 1 }] }],
  ])('fails the decode when %s', (_case, json) => {
    expect(() => CategoriesModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

describe('CategoryEntity', () => {
  it.each<[CategoryEntity, CategoryEntity, boolean]>([
    [new CategoryEntity('1', 'a', 'i'), new CategoryEntity('1', 'a', 'i'), true],
    [new CategoryEntity('1', 'a', 'i'), new CategoryEntity('1', 'a', 'j'), false],
    [new CategoryEntity('1', 'a', 'i'), new CategoryEntity('1', 'b', 'i'), false],
    // Class-sensitive: a model is not its plain entity.
    [CategoryModel.fromJson({ id: '1' }), new CategoryEntity('1'), false],
    [CategoryModel.fromJson({ id: '1' }), CategoryModel.fromJson({ id: '1' }), true],
  ])('compares all three fields (%#)', (a, b, expected) => {
    // The second row differs only in the image and the third only in the name, so each shows that
    // its field counts.
    expect(a.equals(b)).toBe(expected);
  });
});
