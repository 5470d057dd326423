/*
 * Decodes the category list into an object that is itself the domain entity. Because the list
 * elements are entities as well, one array serves both the inherited field and the model-typed
 * one, and nothing is copied.
 */
import { CategoriesEntity } from '@/domain/entities/category/categories_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { CategoryModel } from './category_model';

export class CategoriesModel extends CategoriesEntity {
  static readonly empty = new CategoriesModel([]);

  /** The same list as `categories`, typed as models: what the categories call returns. */
  readonly categoryModels: readonly CategoryModel[] | null;

  constructor(categories: readonly CategoryModel[] | null) {
    super(categories);
    this.categoryModels = categories;
  }

  static fromJson(json: JsonMap): CategoriesModel {
    return new CategoriesModel(readJson(json).listOf('categories', CategoryModel.fromJson));
  }

  fromJson(json: JsonMap): CategoriesModel {
    return CategoriesModel.fromJson(json);
  }
}
