/*
 * Lists the member's saved payment cards and removes one.
 */
import type { AsyncResult } from '@/core/usecase';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

export interface SavedCardsRepository {
  getSavedCards(): AsyncResult<readonly SavedCardEntity[]>;
  /**
   * Takes the whole card entity, not an id, so callers pass on an item from the list.
   */
  removeSavedCard(card: SavedCardEntity): AsyncResult<SuccessEntity>;
}

export const SavedCardsRepositoryToken = token<SavedCardsRepository>('SavedCardsRepository');
