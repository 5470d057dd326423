import type { CategoryModel } from '@/data/models/category/category_model';
import { token } from '@/lib/di';

export interface CategoryDataSource {
  /** An empty list when the answer carries none. */
  getCategories(): Promise<readonly CategoryModel[]>;
}

export const CategoryDataSourceToken = token<CategoryDataSource>('CategoryDataSource');
