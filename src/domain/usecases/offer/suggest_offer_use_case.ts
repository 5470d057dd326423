/*
 * Sends a member's offer suggestion by unpacking its params into the offer repository call.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { OfferRepository } from '@/domain/repositories/offer_repository';

import { SuggestOfferParams } from './suggest_offer_params';

export class SuggestOfferUseCase implements UseCase<SuccessEntity, SuggestOfferParams> {
  constructor(private readonly repository: OfferRepository) {}

  call(params: SuggestOfferParams): AsyncResult<SuccessEntity> {
    // The order is the reverse of the params' constructor, and as all three are strings, a swap
    // would still compile.
    return this.repository.suggest(params.categoryId, params.description, params.title);
  }
}

export { SuggestOfferUseCaseToken } from './suggest_offer_use_case_token';
