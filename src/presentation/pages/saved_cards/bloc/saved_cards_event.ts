/*
 * Defines the events that SavedCardsBloc handles. Their equality rests on props, which is empty by
 * default and holds the card for a deletion.
 */
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { Equatable } from '@/lib/equality';

export abstract class SavedCardsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the stored cards anew. */
export class SavedCardsFetched extends SavedCardsEvent {}

export class SavedCardDeleted extends SavedCardsEvent {
  constructor(readonly card: SavedCardEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.card];
  }
}
