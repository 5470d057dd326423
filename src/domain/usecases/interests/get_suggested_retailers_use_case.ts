import type { PaginationParams } from '@/core/params';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { InterestsRepository } from '@/domain/repositories/interests_repository';
import { token } from '@/lib/di';

export { PaginationParams } from '@/core/params';

/** A page of retailers suggested from the member's interests (30 a page on its screen). */
export class GetSuggestedRetailersUseCase implements UseCase<
  RetailersEntity | null,
  PaginationParams
> {
  constructor(private readonly repository: InterestsRepository) {}

  call(params: PaginationParams): AsyncResult<RetailersEntity | null> {
    return this.repository.getSuggestedRetailers(params);
  }
}

export const GetSuggestedRetailersUseCaseToken = token<GetSuggestedRetailersUseCase>(
  'GetSuggestedRetailersUseCase',
);
