/*
 * Keeps the chosen category and sends the suggestion on submit. The title and details come with
 * the submit event, but the category is taken from the state, so it has to be chosen beforehand. A
 * submit passes through loading and ends in failure or success.
 */
import type { SuggestOfferUseCase } from '@/domain/usecases/offer/suggest_offer_use_case';
import { SuggestOfferParams } from '@/domain/usecases/offer/suggest_offer_params';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import {
  SuggestOfferCategoryChanged,
  SuggestOfferSubmitted,
  type SuggestOfferEvent,
} from './suggest_offer_event';
import { SuggestOfferState } from './suggest_offer_state';

/** A member's suggestion of an offer: a category, a title and details. */
export class SuggestOfferBloc extends Bloc<SuggestOfferEvent, SuggestOfferState> {
  constructor(
    private readonly suggestOffer: Pick<SuggestOfferUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsEventsManager, 'logOfferSuggested'>,
  ) {
    super(new SuggestOfferState());
    // Returns to the initial status, so a new choice also leaves behind the failure or success of
    // an earlier submit.
    this.on(SuggestOfferCategoryChanged, (event, emit) =>
      emit(this.state.copyWith(BlocStatus.initial, { categoryEntity: event.category })),
    );
    this.on(SuggestOfferSubmitted, (event, emit) => this.onSubmitted(event, emit));
  }

  private async onSubmitted(
    event: SuggestOfferSubmitted,
    emit: Emitter<SuggestOfferState>,
  ): Promise<void> {
    emit(this.state.copyWith(BlocStatus.loading));
    // Held from before the await, so a category chosen while the call runs changes neither the
    // request nor the log entry.
    const category = this.state.categoryEntity;
    const result = await this.suggestOffer.call(
      new SuggestOfferParams(event.title.trim(), event.details.trim(), category.id ?? ''),
    );
    if (result.isErr()) {
      emit(this.state.copyWith(BlocStatus.failure, { error: result.error }));
      return;
    }
    emit(this.state.copyWith(BlocStatus.success));
    // Not awaited, so success does not wait for the logging. The texts are logged as typed, while
    // the request carries them trimmed.
    void this.analytics.logOfferSuggested({
      categoryId: category.id,
      categoryName: category.name,
      offerTitle: event.title,
      offerDescription: event.details,
    });
  }
}

export { SuggestOfferBlocToken } from './suggest_offer_bloc_token';
