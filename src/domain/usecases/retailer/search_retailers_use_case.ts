/*
 * Runs a retailer search by unpacking SearchParams into one repository call and returning that
 * call's result as it is.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';

import { SearchParams } from './search_retailers_params';

export class SearchRetailersUseCase implements UseCase<RetailersEntity, SearchParams> {
  constructor(private readonly repository: RetailerRepository) {}

  call(params: SearchParams): AsyncResult<RetailersEntity> {
    // The repository takes the query last although SearchParams lists it first; the fields are all
    // strings, so a swap would compile.
    return this.repository.searchRetailers(params.page, params.perPage, params.query);
  }
}

export { SearchRetailersUseCaseToken } from './search_retailers_use_case_token';
