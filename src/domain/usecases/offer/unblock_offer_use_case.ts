/*
 * Passes an offer's id and its idempotency key to the offer repository and returns the
 * repository's result unchanged, failures included. The token is re-exported so that one import
 * gives both.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import type { OfferRepository } from '@/domain/repositories/offer_repository';

import { OfferParams } from './unblock_offer_params';

export class UnblockOfferUseCase implements UseCase<UnblockingEntity, OfferParams> {
  constructor(private readonly repository: OfferRepository) {}

  call(params: OfferParams): AsyncResult<UnblockingEntity> {
    return this.repository.unblock(params.offerId, params.idempotencyKey);
  }
}

export { UnblockOfferUseCaseToken } from './unblock_offer_use_case_token';
