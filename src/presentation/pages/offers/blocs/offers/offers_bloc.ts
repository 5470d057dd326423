/*
 * Answers the offers grid's page requests with retailers, filtered by the category held in the
 * state. A category change only stores the id and fetches nothing, so it has to be added before
 * the page request that should use it. Each fetch reports its progress or error through the state
 * and its rows through the event's completer.
 */
import { RetailerFilterType } from '@/core/enums';
import type { GetRetailersUseCase } from '@/domain/usecases/retailer/get_retailers_use_case';
import { GetRetailersParams } from '@/domain/usecases/retailer/get_retailers_params';
import { Bloc, restartable, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { OffersCategoryChanged, RetailersFetched, type OffersEvent } from './offers_event';
import { ALL_CATEGORIES_ID } from '../../handlers/categories_handler';
import { OffersState } from './offers_state';

/**
 * Serves the pages of the offers grid for the chosen category. A newer page request
 * supersedes the running one: its states are dropped, and the grid drops its late page.
 */
export class OffersBloc extends Bloc<OffersEvent, OffersState> {
  constructor(private readonly getRetailers: GetRetailersUseCase) {
    super(new OffersState());
    this.on(RetailersFetched, (event, emit) => this.onRetailersFetched(event, emit), {
      transformer: restartable(),
    });
    this.on(OffersCategoryChanged, (event, emit) =>
      emit(this.state.copyWith({ selectedCategoryId: event.categoryId })),
    );
  }

  private async onRetailersFetched(
    event: RetailersFetched,
    emit: Emitter<OffersState>,
  ): Promise<void> {
    emit(
      this.state.copyWith({
        status: event.page <= 1 ? BlocStatus.loading : BlocStatus.loadingMore,
      }),
    );
    // Read before the await, so a category chosen while the call is running does not alter this
    // request.
    const categoryId = this.state.selectedCategoryId;
    const filtered = categoryId !== ALL_CATEGORIES_ID;
    // Category '5' sends the category filter with '5', while '00' sends null for both. Page 1 goes
    // out as the string '1'.
    const result = await this.getRetailers.call(
      new GetRetailersParams(
        filtered ? RetailerFilterType.category : null,
        filtered ? categoryId : null,
        String(event.page),
        event.pageSize,
      ),
    );
    result.match(
      (page) => {
        const retailers = page.retailers;
        // A null list and an empty one both give the status empty; the completer below still
        // receives whichever it was.
        emit(
          this.state.copyWith({
            status:
              retailers !== null && retailers.length > 0 ? BlocStatus.success : BlocStatus.empty,
          }),
        );
        // A superseded fetch also gets here: its states are dropped, but its caller is still
        // answered and not left waiting.
        event.completer.complete(retailers);
      },
      (error) => {
        emit(this.state.copyWith({ status: BlocStatus.failure, error }));
        event.completer.completeError(error);
      },
    );
  }
}

export { OffersBlocToken } from './offers_bloc_token';
