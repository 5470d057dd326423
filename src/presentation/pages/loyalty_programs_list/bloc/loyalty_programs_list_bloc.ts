/*
 * Loads loyalty programs page by page and keeps the accepted search that narrows them. The
 * programs themselves are not stored in the state: each page goes back through the completer
 * carried by its event, while the state holds status and query. An accepted search stores the
 * query and then calls the event's restart, and the fetches that follow read the query from the
 * state.
 */
import type { GetLoyaltyProgramsUseCase } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_use_case';
import { GetLoyaltyProgramsParams } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_params';
import { Bloc, debounceRestartable, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  LoyaltyProgramSearchSubmitted,
  LoyaltyProgramsFetched,
  type LoyaltyProgramsListEvent,
} from './loyalty_programs_list_event';
import { LoyaltyProgramsListState } from './loyalty_programs_list_state';

export const LOYALTY_SEARCH_DEBOUNCE_MS = 700;
/** A search this short (but not empty) is not sent. */
const MAX_IGNORED_LENGTH = 2;

/** Every loyalty program, page by page, narrowed by the last accepted search. */
export class LoyaltyProgramsListBloc extends Bloc<
  LoyaltyProgramsListEvent,
  LoyaltyProgramsListState
> {
  /**
   * The wait is a parameter so that tests can pass 0.
   */
  constructor(
    private readonly getPrograms: Pick<GetLoyaltyProgramsUseCase, 'call'>,
    readonly debounceMs: number,
  ) {
    super(new LoyaltyProgramsListState());
    this.on(LoyaltyProgramsFetched, (event, emit) => this.onFetched(event, emit));
    // Only searches are debounced: a new text within debounceMs replaces the one still waiting.
    // Page fetches start without that delay.
    this.on(LoyaltyProgramSearchSubmitted, (event, emit) => this.onSearchSubmitted(event, emit), {
      transformer: debounceRestartable(debounceMs),
    });
  }

  static withDefaultTimer(
    getPrograms: Pick<GetLoyaltyProgramsUseCase, 'call'>,
  ): LoyaltyProgramsListBloc {
    return new LoyaltyProgramsListBloc(getPrograms, LOYALTY_SEARCH_DEBOUNCE_MS);
  }

  private onSearchSubmitted(
    event: LoyaltyProgramSearchSubmitted,
    emit: Emitter<LoyaltyProgramsListState>,
  ): void {
    const query = event.text.trim();
    // Measured after trimming: "  ab  " counts as 2 and leaves the previous search in force, "abc"
    // is accepted, and an empty text passes in order to clear the search.
    if (query !== '' && query.length <= MAX_IGNORED_LENGTH) return;
    // Must come before restart, because the fetch of page 1 takes its search from the state.
    emit(this.state.copyWith({ query }));
    event.restart();
  }

  private async onFetched(
    event: LoyaltyProgramsFetched,
    emit: Emitter<LoyaltyProgramsListState>,
  ): Promise<void> {
    emit(
      this.state.copyWith({
        status: event.page <= 1 ? BlocStatus.loading : BlocStatus.loadingMore,
      }),
    );
    const query = this.state.query;
    // Both an unset and a cleared query are sent as null.
    const result = await this.getPrograms.call(
      new GetLoyaltyProgramsParams(event.page, query === undefined || query === '' ? null : query),
    );
    result.match(
      (answer) => {
        const programs = answer.programs;
        emit(
          this.state.copyWith({
            status:
              programs !== null && programs.length === 0 ? BlocStatus.empty : BlocStatus.success,
          }),
        );
        // An answer without a list ends the list where it is.
        event.completer.complete([...(programs ?? [])]);
      },
      (error) => {
        // The state changes before the completer is settled, here and on success, so whoever
        // awaits the page already sees the matching status.
        emit(this.state.copyWith({ status: BlocStatus.failure, error }));
        event.completer.completeError(error);
      },
    );
  }
}

export { LoyaltyProgramsListBlocToken } from './loyalty_programs_list_bloc_token';
