/*
 * Loads one retailer by its id and returns the repository's result unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { RetailerRepository } from '@/domain/repositories/retailer_repository';

import { RetailerParams } from './get_single_retailer_params';

export class GetSingleRetailerUseCase implements UseCase<RetailerEntity, RetailerParams> {
  constructor(private readonly repository: RetailerRepository) {}

  call(params: RetailerParams): AsyncResult<RetailerEntity> {
    // Only the bare id leaves the params object, and an unknown id is not handled here: whatever
    // the repository answers reaches the caller.
    return this.repository.getRetailerById(params.id);
  }
}

export { GetSingleRetailerUseCaseToken } from './get_single_retailer_use_case_token';
