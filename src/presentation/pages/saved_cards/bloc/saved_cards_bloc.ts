import { NoParams } from '@/core/usecase';
import type { GetSavedCardsUseCase } from '@/domain/usecases/payment/get_saved_cards_use_case';
import type { RemoveSavedCardUseCase } from '@/domain/usecases/payment/remove_saved_card_use_case';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { SavedCardDeleted, SavedCardsFetched, type SavedCardsEvent } from './saved_cards_event';
import { SavedCardsState } from './saved_cards_state';

/**
 * The member's stored card tokens. Every page or flow that shows them has its own holder and
 * loads the list anew; nothing is kept between them.
 */
export class SavedCardsBloc extends Bloc<SavedCardsEvent, SavedCardsState> {
  constructor(
    private readonly getSavedCards: Pick<GetSavedCardsUseCase, 'call'>,
    private readonly removeSavedCard: Pick<RemoveSavedCardUseCase, 'call'>,
  ) {
    super(new SavedCardsState());

    this.on(SavedCardsFetched, async (_event, emit) => {
      emit(this.state.copyWith(BlocStatus.loading));
      const result = await this.getSavedCards.call(NoParams.instance);
      result.match(
        (cards) =>
          emit(
            this.state.copyWith(cards.length > 0 ? BlocStatus.success : BlocStatus.empty, {
              savedCards: cards,
            }),
          ),
        // The earlier list stays for whoever still shows it.
        (error) => emit(this.state.copyWith(BlocStatus.failure, { error })),
      );
    });

    this.on(SavedCardDeleted, async ({ card }, emit) => {
      emit(this.state.copyWith(BlocStatus.loading));
      const result = await this.removeSavedCard.call(card);
      result.match(
        // A holder closed while the delete was in flight ignores the reload.
        () => this.add(new SavedCardsFetched()),
        (error) => emit(this.state.copyWith(BlocStatus.failure, { error })),
      );
    });
  }
}

export { SavedCardsBlocToken } from './saved_cards_bloc_token';
