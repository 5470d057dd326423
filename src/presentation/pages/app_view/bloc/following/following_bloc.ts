/*
 * Turns each toggle into one use case call and two states: loading, which records the program,
 * then success or failure by the result.
 */
import type { FollowLoyaltyProgramUseCase } from '@/domain/usecases/loyalty_programs/follow_loyalty_program_use_case';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { FollowingToggled, type FollowingEvent } from './following_event';
import { FollowingState } from './following_state';

/** Follows a loyalty program for the member; a page of programs owns one. */
export class FollowingBloc extends Bloc<FollowingEvent, FollowingState> {
  constructor(private readonly followLoyaltyProgram: Pick<FollowLoyaltyProgramUseCase, 'call'>) {
    super(new FollowingState());
    this.on(FollowingToggled, async (event, emit) => {
      emit(this.state.copyWith(BlocStatus.loading, { selectedProgramId: event.programId }));
      const result = await this.followLoyaltyProgram.call(event.programId);
      // The state is read again after the await, so the copy starts from the current state and
      // keeps the program id set there while loading.
      emit(
        result.isOk()
          ? this.state.copyWith(BlocStatus.success)
          : this.state.copyWith(BlocStatus.failure, { error: result.error }),
      );
    });
  }
}

export { FollowingBlocToken } from './following_bloc_token';
