import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';
import { token } from '@/lib/di';

/** Compared by identity. */
export class SearchParams {
  constructor(
    readonly query: string,
    readonly page: string,
    readonly perPage: string,
  ) {}
}

export class SearchRetailersUseCase implements UseCase<RetailersEntity, SearchParams> {
  constructor(private readonly repository: RetailerRepository) {}

  call(params: SearchParams): AsyncResult<RetailersEntity> {
    return this.repository.searchRetailers(params.page, params.perPage, params.query);
  }
}

export const SearchRetailersUseCaseToken = token<SearchRetailersUseCase>('SearchRetailersUseCase');
