/*
 * Loads the category list from the repository with no caching, sorting or filtering of its own.
 * The token is defined beside the class, so importing the token loads this module too.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { CategoryEntity } from '@/domain/entities/category/category_entity';
import type { CategoryRepository } from '@/domain/repositories/category_repository';
import { token } from '@/lib/di';

export class GetCategoriesUseCase implements UseCase<readonly CategoryEntity[], NoParams> {
  constructor(private readonly repository: CategoryRepository) {}

  call(_params: NoParams): AsyncResult<readonly CategoryEntity[]> {
    return this.repository.getCategories();
  }
}

export const GetCategoriesUseCaseToken = token<GetCategoriesUseCase>('GetCategoriesUseCase');
