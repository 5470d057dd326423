/*
 * Loads a page of suggested retailers from the interests repository. It also re-exports
 * PaginationParams, so callers can import the params together with the use case.
 */
import type { PaginationParams } from '@/core/params';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { InterestsRepository } from '@/domain/repositories/interests_repository';

export { PaginationParams } from '@/core/params';

/** A page of retailers suggested from the member's interests (30 a page on its screen). */
export class GetSuggestedRetailersUseCase implements UseCase<
  RetailersEntity | null,
  PaginationParams
> {
  constructor(private readonly repository: InterestsRepository) {}

  call(params: PaginationParams): AsyncResult<RetailersEntity | null> {
    // Null can arrive inside a successful result, so callers have to check for it separately from
    // a failure.
    return this.repository.getSuggestedRetailers(params);
  }
}

export { GetSuggestedRetailersUseCaseToken } from './get_suggested_retailers_use_case_token';
