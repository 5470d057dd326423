/*
 * Holds the received gifts along with a selected gift and an id left by a notification, all in one
 * state that each handler copies and emits. The list goes through fetchGiftsPage, the same paging
 * the sent list uses. A details request needs a selected gift with an id first, and its answer
 * then takes that gift's place in the state.
 */
import { Wrapped } from '@/core/utils/wrapped';
import type { GetReceivedGiftDetailsUseCase } from '@/domain/usecases/gifts/get_received_gift_details_use_case';
import type { GetReceivedGiftsUseCase } from '@/domain/usecases/gifts/get_received_gifts_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { fetchGiftsPage } from '../gift_pages';
import {
  ReceivedGiftDetailsFetched,
  ReceivedGiftsFetched,
  ReceivedGiftsNotificationClicked,
  ReceivedGiftsNotificationClickHandled,
  SelectedGiftChanged,
  type ReceivedGiftsEvent,
} from './received_gifts_event';
import { ReceivedGiftsState } from './received_gifts_state';

/** The received-gifts tab: the list page by page, the selected gift and its code. */
export class ReceivedGiftsBloc extends Bloc<ReceivedGiftsEvent, ReceivedGiftsState> {
  /**
   * Only `call` is required of each use case, so a plain object with that method will do, as in
   * the tests.
   */
  constructor(
    private readonly getReceivedGifts: Pick<GetReceivedGiftsUseCase, 'call'>,
    private readonly getReceivedGiftDetails: Pick<GetReceivedGiftDetailsUseCase, 'call'>,
  ) {
    super(new ReceivedGiftsState());
    this.on(ReceivedGiftsFetched, (event, emit) => this.onFetched(event, emit));
    this.on(SelectedGiftChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedGift: event.gift })),
    );
    // The id is wrapped so that null counts as a value: a bare null could not be told from a field
    // left out, and the old id would stay.
    this.on(ReceivedGiftsNotificationClicked, (event, emit) =>
      emit(this.state.copyWith({ receivedGiftId: Wrapped.of(event.giftId) })),
    );
    this.on(ReceivedGiftsNotificationClickHandled, (_, emit) =>
      emit(this.state.copyWith({ receivedGiftId: Wrapped.of(null) })),
    );
    this.on(ReceivedGiftDetailsFetched, (_, emit) => this.onDetailsFetched(emit));
  }

  private onFetched(
    { nextPage }: ReceivedGiftsFetched,
    emit: Emitter<ReceivedGiftsState>,
  ): Promise<void> {
    // The state is passed as a function because it is read again after the await; a value taken
    // here would undo a selection made while the page loads.
    return fetchGiftsPage(
      nextPage,
      () => this.state,
      emit,
      (params) => this.getReceivedGifts.call(params),
    );
  }

  private async onDetailsFetched(emit: Emitter<ReceivedGiftsState>): Promise<void> {
    const id = this.state.selectedGift?.id;
    // Without an id there is nothing to ask for, so no state is emitted and detailsStatus stays as
    // it was.
    if (!id) return;
    // Progress goes to detailsStatus, which leaves the list's own status alone.
    emit(this.state.copyWith({ detailsStatus: BlocStatus.loading }));
    const result = await this.getReceivedGiftDetails.call(id);
    result.match(
      (details) =>
        emit(
          this.state.copyWith({
            // The answer's own id is not trusted: the gift keeps the id it was selected by.
            selectedGift: details.copyWith({ id: Wrapped.of(this.state.selectedGift?.id ?? id) }),
            detailsStatus: BlocStatus.success,
          }),
        ),
      (error) => emit(this.state.copyWith({ detailsStatus: BlocStatus.failure, error })),
    );
  }
}

export { ReceivedGiftsBlocToken } from './received_gifts_bloc_token';
