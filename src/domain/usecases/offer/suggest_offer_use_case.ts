import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { OfferRepository } from '@/domain/repositories/offer_repository';
import { token } from '@/lib/di';

/** Compared by identity. */
export class SuggestOfferParams {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Possibly the empty text. */
    readonly categoryId: string,
  ) {}
}

export class SuggestOfferUseCase implements UseCase<SuccessEntity, SuggestOfferParams> {
  constructor(private readonly repository: OfferRepository) {}

  call(params: SuggestOfferParams): AsyncResult<SuccessEntity> {
    return this.repository.suggest(params.categoryId, params.description, params.title);
  }
}

export const SuggestOfferUseCaseToken = token<SuggestOfferUseCase>('SuggestOfferUseCase');
