/*
 * Contract for reading the categories as one read-only list without paging, with the token that
 * stands for it in dependency injection.
 */
import type { AsyncResult } from '@/core/usecase';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';
import { token } from '@/lib/di';

export interface CategoryRepository {
  getCategories(): AsyncResult<readonly CategoryEntity[]>;
}

export const CategoryRepositoryToken = token<CategoryRepository>('CategoryRepository');
