/*
 * Loads followed programs one page per event and reports each outcome twice: in the emitted state,
 * which holds the whole list so far, and through the event's completer, which gets only that page
 * or the error.
 */
import { GetLoyaltyProgramsParams } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_params';
import type { GetFollowedLoyaltyProgramsUseCase } from '@/domain/usecases/loyalty_programs/get_followed_loyalty_programs_use_case';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  FollowedLoyaltyProgramsFetched,
  type FollowedLoyaltyProgramsEvent,
} from './followed_loyalty_programs_event';
import { FollowedLoyaltyProgramsState } from './followed_loyalty_programs_state';

/** The programs the member follows, page by page. */
export class FollowedLoyaltyProgramsBloc extends Bloc<
  FollowedLoyaltyProgramsEvent,
  FollowedLoyaltyProgramsState
> {
  constructor(private readonly getFollowed: Pick<GetFollowedLoyaltyProgramsUseCase, 'call'>) {
    super(new FollowedLoyaltyProgramsState());
    this.on(FollowedLoyaltyProgramsFetched, async (event, emit) => {
      // Pages count from 1; a page of 0 or less is treated as the first as well.
      const first = event.page <= 1;
      emit(this.state.copyWith(first ? BlocStatus.loading : BlocStatus.loadingMore));
      const result = await this.getFollowed.call(new GetLoyaltyProgramsParams(event.page));
      result.match(
        (answer) => {
          // A missing `programs` becomes an empty page, and the spread gives the completer an
          // array of its own.
          const page = [...(answer.programs ?? [])];
          // Reads the state after the await, so it appends to the list as it is now. With 10
          // programs stored, a later page of 5 gives 15, while a first page of 5 replaces them and
          // gives 5.
          const programs = first ? page : [...this.state.loyaltyPrograms, ...page];
          // The status follows the combined list, so an empty later page after earlier results
          // still counts as success.
          emit(
            this.state.copyWith(programs.length === 0 ? BlocStatus.empty : BlocStatus.success, {
              loyaltyPrograms: programs,
            }),
          );
          // Comes after the emit, so whoever waits on the completer finds the state already
          // updated.
          event.completer.complete(page);
        },
        (error) => {
          // Passes only the error, so the programs loaded so far stay in the state.
          emit(this.state.copyWith(BlocStatus.failure, { error }));
          event.completer.completeError(error);
        },
      );
    });
  }
}

export { FollowedLoyaltyProgramsBlocToken } from './followed_loyalty_programs_bloc_token';
