/*
 * Loads one page of voucher retailers, taking the same params as GetRetailersUseCase but calling a
 * different repository method.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';

import type { GetRetailersParams } from './get_retailers_params';

/** The retailers that sell vouchers. */
export class GetVoucherRetailersUseCase implements UseCase<RetailersEntity, GetRetailersParams> {
  constructor(private readonly repository: RetailerRepository) {}

  call(params: GetRetailersParams): AsyncResult<RetailersEntity> {
    // The filter kind is derived by the params: with no filter type it is null, yet any filter
    // value is still passed along.
    return this.repository.getVoucherRetailers(
      params.filterKind,
      params.filterValue,
      params.perPage,
      params.page,
    );
  }
}

export { GetVoucherRetailersUseCaseToken } from './get_voucher_retailers_use_case_token';
