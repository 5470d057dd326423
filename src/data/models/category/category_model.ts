/*
 * Reads a category from JSON directly into a subclass of its entity, so no conversion step
 * follows.
 */
import { CategoryEntity } from '@/domain/entities/category/category_entity';

import { readJson, type JsonMap } from '@/data/models/json';

export class CategoryModel extends CategoryEntity {
  static fromJson(json: JsonMap): CategoryModel {
    const r = readJson(json);
    return new CategoryModel(r.text('id'), r.text('name'), r.text('image'));
  }
}
