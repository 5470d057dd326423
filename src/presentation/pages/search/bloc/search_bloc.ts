/*
 * Turns text changes into paged retailer searches. A submitted text updates the query at once and,
 * if long enough, queues a fetch event; the fetch handler reads the query from the state when its
 * pause ends, asks for a page and merges the answer into the list. First pages, further pages,
 * refreshes and retries all pass through that one handler, so a newer fetch replaces an older one
 * whatever started it. The shared state's query is also what a late answer is checked against.
 */
import type { SearchRetailersUseCase } from '@/domain/usecases/retailer/search_retailers_use_case';
import { SearchParams } from '@/domain/usecases/retailer/search_retailers_params';
import { Bloc, debounceRestartable, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';

import { SearchCleared, SearchFetched, SearchSubmitted, type SearchEvent } from './search_event';
import { SEARCH_PAGE_SIZE, SearchState } from './search_state';

/**
 * Pause before a fetch, counted from the latest fetch event. It applies to paging and retrying as
 * well as to typing.
 */
export const SEARCH_DEBOUNCE_MS = 700;
/** Shorter queries search nothing. */
export const MIN_QUERY_LENGTH = 3;

/**
 * Searches retailers as the member types: a query of three or more characters is asked for
 * once the typing has paused, and only the latest request's answer is shown.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /**
   * Only fetches are debounced. Submitting and clearing take effect immediately, so old results
   * disappear without waiting for the pause.
   */
  constructor(
    private readonly analytics: AnalyticsEventsManager,
    private readonly searchRetailers: SearchRetailersUseCase,
    readonly debounceMs: number,
  ) {
    super(new SearchState());
    this.on(SearchSubmitted, (event, emit) => this.onSubmitted(event, emit));
    this.on(SearchFetched, (event, emit) => this.onFetched(event, emit), {
      transformer: debounceRestartable(debounceMs),
    });
    this.on(SearchCleared, (_event, emit) => emit(new SearchState()));
  }

  static withDefaultTimer(
    analytics: AnalyticsEventsManager,
    searchRetailers: SearchRetailersUseCase,
  ): SearchBloc {
    return new SearchBloc(analytics, searchRetailers, SEARCH_DEBOUNCE_MS);
  }

  private onSubmitted(event: SearchSubmitted, emit: Emitter<SearchState>): void {
    const query = event.text.trim();
    // An unchanged query keeps its results and sends nothing, for example when "abc" becomes "abc
    // ".
    if (query === this.state.query) return;
    if (query.length >= MIN_QUERY_LENGTH) {
      emit(this.state.copyWith({ query, retailers: [] }));
      if (!this.isClosed) this.add(new SearchFetched(false));
    } else {
      // Stores the text as given, not trimmed, so code that measures the query has to trim it
      // first, as `onFetched` does: three spaces have length 3 but count as 0.
      emit(this.state.copyWith({ status: BlocStatus.initial, retailers: [], query: event.text }));
    }
  }

  private async onFetched(event: SearchFetched, emit: Emitter<SearchState>): Promise<void> {
    const query = this.state.query;
    // The field went below three characters (or was cleared) while this request waited.
    if (query.trim().length < MIN_QUERY_LENGTH) return;
    // A further page follows the last one asked for, so 1 becomes 2; every other fetch starts
    // again at 1 and empties the list.
    const page = event.nextPage ? this.state.currentPage + 1 : 1;
    emit(
      this.state.copyWith({
        currentPage: page,
        status: event.nextPage ? BlocStatus.loadingMore : BlocStatus.loading,
        retailers: event.nextPage ? this.state.retailers : [],
      }),
    );
    const result = await this.searchRetailers.call(
      new SearchParams(query, String(page), String(SEARCH_PAGE_SIZE)),
    );
    // The text changed meanwhile without a newer request (a short or cleared field).
    if (this.state.query !== query) return;
    result.match(
      (answer) => {
        const found = answer.retailers;
        // Needs a further page with an empty list. A null list or an empty first page leaves it
        // false.
        const hasReachedMax = event.nextPage && found !== null && found.length === 0;
        const retailers = [...(event.nextPage ? this.state.retailers : []), ...(found ?? [])];
        emit(
          this.state.copyWith({
            status: retailers.length > 0 ? BlocStatus.success : BlocStatus.empty,
            hasReachedMax,
            retailers,
          }),
        );
        // Judged on the merged list, so an empty page 2 after 4 results still logs a search.
        // Logging is not awaited and does not delay the handler.
        if (retailers.length > 0) void this.analytics.logSearch(query);
        else void this.analytics.logNoSearchResults(query);
      },
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { SearchBlocToken } from './search_bloc_token';
