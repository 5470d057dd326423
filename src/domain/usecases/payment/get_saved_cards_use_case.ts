/*
 * Reads the saved payment cards from their repository and returns the result unchanged.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import type { SavedCardsRepository } from '@/domain/repositories/saved_cards_repository';

export class GetSavedCardsUseCase implements UseCase<readonly SavedCardEntity[], NoParams> {
  constructor(private readonly repository: SavedCardsRepository) {}

  call(_params: NoParams): AsyncResult<readonly SavedCardEntity[]> {
    // The list keeps the repository's order, and its readonly type stops callers from editing it
    // in place.
    return this.repository.getSavedCards();
  }
}

export { GetSavedCardsUseCaseToken } from './get_saved_cards_use_case_token';
