/*
 * Loads one page of a home collection's retailers through the repository and returns its result
 * unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';

import { GetDynamicSectionRetailerParams } from './get_dynamic_section_retailers_params';

export class GetDynamicSectionRetailersUseCase implements UseCase<
  RetailersEntity,
  GetDynamicSectionRetailerParams
> {
  constructor(private readonly repository: RetailerRepository) {}

  call(params: GetDynamicSectionRetailerParams): AsyncResult<RetailersEntity> {
    // The params object is passed whole rather than unpacked, so its toMap, with the fixed page
    // size, stays available to the repository.
    return this.repository.getDynamicSectionRetailers(params);
  }
}

export { GetDynamicSectionRetailersUseCaseToken } from './get_dynamic_section_retailers_use_case_token';
