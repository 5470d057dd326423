/*
 * Loads the available games on request and publishes the progress as states. An ActiveGamesFetched
 * event leads to a loading state, then one call of the use case, whose result becomes either a
 * success with the games or a failure with the error.
 */
import { NoParams } from '@/core/usecase';
import type { GetAvailableGamesUseCase } from '@/domain/usecases/gamification/get_available_games_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { ActiveGamesFetched, type GamificationEvent } from './gamification_event';
import { GamificationState } from './gamification_state';

/** The games of the earn-points page. */
export class GamificationBloc extends Bloc<GamificationEvent, GamificationState> {
  constructor(private readonly getAvailableGames: GetAvailableGamesUseCase) {
    super(new GamificationState());
    this.on(ActiveGamesFetched, (_, emit) => this.onActiveGamesFetched(emit));
  }

  private async onActiveGamesFetched(emit: Emitter<GamificationState>): Promise<void> {
    // No games are passed here, so copyWith keeps the earlier list in the state while a reload
    // runs.
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.getAvailableGames.call(NoParams.instance);
    result.match(
      // An empty list is a success too: the page then shows no sections.
      (games) => emit(this.state.copyWith({ status: BlocStatus.success, games })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { GamificationBlocToken } from './gamification_bloc_token';
