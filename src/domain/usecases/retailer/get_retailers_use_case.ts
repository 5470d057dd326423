import type { RetailerFilterType } from '@/core/enums';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

/**
 * One page of a retailer list, optionally filtered by category. The page number takes no part
 * in equality, so a list that only moves to its next page is not seen as a new list.
 */
export class GetRetailersParams extends Equatable {
  constructor(
    readonly filterType: RetailerFilterType | null,
    /** A category identifier. */
    readonly filterValue: string | null,
    /** Decimal page number. */
    readonly page: string,
    readonly perPage: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filterType, this.filterValue, this.perPage];
  }

  /** The filter kind the backend reads: "category" when a filter type is set. */
  get filterKind(): string | null {
    return this.filterType === null ? null : 'category';
  }
}

export class GetRetailersUseCase implements UseCase<RetailersEntity, GetRetailersParams> {
  constructor(private readonly repository: RetailerRepository) {}

  call(params: GetRetailersParams): AsyncResult<RetailersEntity> {
    return this.repository.getRetailers(
      params.filterKind,
      params.filterValue,
      params.perPage,
      params.page,
    );
  }
}

export const GetRetailersUseCaseToken = token<GetRetailersUseCase>('GetRetailersUseCase');
