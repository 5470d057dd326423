/*
 * Keeps the offered covers and the chosen one in a single state, changed by two independent
 * events. Loading touches only status, covers and error, and choosing touches only the selection,
 * so they may come in either order.
 */
import { Wrapped } from '@/core/utils/wrapped';
import { NoParams } from '@/core/usecase';
import type { GetGiftCoversUseCase } from '@/domain/usecases/gifts/get_gift_covers_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  GiftCoverSelected,
  GiftCoversFetched,
  type GiftCoverSelectionEvent,
} from './gift_cover_selection_event';
import { GiftCoverSelectionState } from './gift_cover_selection_state';

/** The first gift step: the covers the backend offers and the member's choice among them. */
export class GiftCoverSelectionBloc extends Bloc<GiftCoverSelectionEvent, GiftCoverSelectionState> {
  constructor(private readonly getGiftCovers: Pick<GetGiftCoversUseCase, 'call'>) {
    super(new GiftCoverSelectionState());
    this.on(GiftCoversFetched, (_, emit) => this.onFetched(emit));
    // Wrapped so that a null cover clears the selection instead of keeping the old one.
    this.on(GiftCoverSelected, (event, emit) =>
      emit(this.state.copyWith({ selectedGiftCoverItem: Wrapped.of(event.giftCoverItem) })),
    );
  }

  private async onFetched(emit: Emitter<GiftCoverSelectionState>): Promise<void> {
    // Only the status changes here, so covers from an earlier load stay in the state during a
    // reload and after a failed one.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.getGiftCovers.call(NoParams.instance);
    result.match(
      // An empty list is still a success: "Without cover" is always there.
      (covers) => emit(this.state.copyWith({ status: BlocStatus.success, giftCoverItems: covers })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { GiftCoverSelectionBlocToken } from './gift_cover_selection_bloc_token';
