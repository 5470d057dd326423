/*
 * Loads one page of the retailer list, unpacking the params into the repository's separate
 * arguments.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';

import { GetRetailersParams } from './get_retailers_params';

export class GetRetailersUseCase implements UseCase<RetailersEntity, GetRetailersParams> {
  constructor(private readonly repository: RetailerRepository) {}

  call(params: GetRetailersParams): AsyncResult<RetailersEntity> {
    // The page size goes before the page number, the reverse of the params' constructor: page 2 of
    // category 4 becomes 'category', '4', 8, '2'.
    return this.repository.getRetailers(
      params.filterKind,
      params.filterValue,
      params.perPage,
      params.page,
    );
  }
}

export { GetRetailersUseCaseToken } from './get_retailers_use_case_token';
