/*
 * Lists and removes a member's payment cards, passing each data source call and its null handling
 * to `backendResult` as one piece of work.
 */
import type { AsyncResult } from '@/core/usecase';
import type { PaymentDataSource } from '@/data/datasources/remote/payment/payment_data_source';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { SavedCardsRepository } from '@/domain/repositories/saved_cards_repository';

import { backendResult } from '../backend_result';

/** Stands for the id of a card the backend sent without one. */
const MISSING_CARD_ID = -1;

export class SavedCardsRepositoryImpl implements SavedCardsRepository {
  constructor(private readonly dataSource: PaymentDataSource) {}

  getSavedCards(): AsyncResult<readonly SavedCardEntity[]> {
    // A null list becomes an empty one before mapping, so callers need no null check.
    return backendResult(async () =>
      ((await this.dataSource.getSavedCards()) ?? []).map((card) => card.toEntity()),
    );
  }

  removeSavedCard(card: SavedCardEntity): AsyncResult<SuccessEntity> {
    // `??` replaces a null or undefined id alone, so id 0 is sent as 0 and a card without an id as
    // -1. A null answer becomes a new `SuccessEntity`.
    return backendResult(
      async () =>
        (await this.dataSource.deleteSavedCard(card.id ?? MISSING_CARD_ID)) ??
        new SuccessEntity({ message: '' }),
    );
  }
}
