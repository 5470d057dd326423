/*
 * Serves the category list by passing the remote data source's read through backendResult, which
 * turns a thrown error into an error result.
 */
import type { AsyncResult } from '@/core/usecase';
import type { CategoryDataSource } from '@/data/datasources/remote/category/category_data_source';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';
import type { CategoryRepository } from '@/domain/repositories/category_repository';

import { backendResult } from './backend_result';

export class CategoryRepositoryImpl implements CategoryRepository {
  constructor(private readonly dataSource: CategoryDataSource) {}

  getCategories(): AsyncResult<readonly CategoryEntity[]> {
    // The closure lets backendResult catch a synchronous throw too.
    return backendResult(() => this.dataSource.getCategories());
  }
}
