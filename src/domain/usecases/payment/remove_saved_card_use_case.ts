/*
 * Asks the saved cards repository to remove one card and returns its result unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { SavedCardsRepository } from '@/domain/repositories/saved_cards_repository';

export class RemoveSavedCardUseCase implements UseCase<SuccessEntity, SavedCardEntity> {
  constructor(private readonly repository: SavedCardsRepository) {}

  call(card: SavedCardEntity): AsyncResult<SuccessEntity> {
    // The full card entity is handed over, and the card list is not reloaded here: a caller
    // showing it must refresh it.
    return this.repository.removeSavedCard(card);
  }
}

export { RemoveSavedCardUseCaseToken } from './remove_saved_card_use_case_token';
