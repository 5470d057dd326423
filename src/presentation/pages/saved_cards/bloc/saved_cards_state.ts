/*
 * Holds the snapshot that SavedCardsBloc emits: the base status, error and message plus the card
 * list, with copyWith deriving each next one from the last.
 */
import type { AppException } from '@/core/errors';
import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The member's stored cards as the backend last listed them. */
export class SavedCardsState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly savedCards: readonly SavedCardEntity[] = [],
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  /**
   * The list joins the base props, so states that differ only in their cards are unequal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.savedCards];
  }

  /** Keeps whatever is not given, the error included. */
  copyWith(
    status: BlocStatus,
    changes: {
      readonly error?: AppException;
      readonly savedCards?: readonly SavedCardEntity[];
    } = {},
  ): SavedCardsState {
    // An empty array is not nullish, so it does replace the earlier list; only an omitted list
    // falls back to it.
    return new SavedCardsState(
      status,
      changes.savedCards ?? this.savedCards,
      changes.error ?? this.error,
      this.successMessage,
    );
  }
}
