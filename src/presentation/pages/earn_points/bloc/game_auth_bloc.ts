/*
 * Fetches an access token for a chosen game. Each request event moves the state to loading with
 * that game, calls the use case with the game's numeric id, and ends in success with the token or
 * failure with the error.
 */
import type { GetGameAccessTokenUseCase } from '@/domain/usecases/gamification/get_game_access_token_use_case';
import { GameParams } from '@/domain/usecases/gamification/get_game_access_token_params';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { AccessTokenRequested, type GameAuthEvent } from './game_auth_event';
import { GameAuthState } from './game_auth_state';

/** The platform's id of a game as a whole number; anything else counts as 0. */
export function platformGameId(easypromosId: string | null): number {
  const text = (easypromosId ?? '0').trim();
  // The whole text must be an optional sign and digits. parseInt alone would read "7abc" as 7 and
  // "12.5" as 12; here both give 0, while " 42 " gives 42 after trimming.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The access token of the game the member chose. */
export class GameAuthBloc extends Bloc<GameAuthEvent, GameAuthState> {
  constructor(private readonly getGameAccessToken: GetGameAccessTokenUseCase) {
    super(new GameAuthState());
    this.on(AccessTokenRequested, (event, emit) => this.onAccessTokenRequested(event, emit));
  }

  private async onAccessTokenRequested(
    event: AccessTokenRequested,
    emit: Emitter<GameAuthState>,
  ): Promise<void> {
    // Emitted before the await, so the chosen game is already in the state while its token is
    // loading.
    emit(this.state.copyWith({ status: BlocStatus.loading, selectedGame: event.game }));
    const result = await this.getGameAccessToken.call(
      new GameParams(platformGameId(event.game.easypromosId)),
    );
    result.match(
      (access) => emit(this.state.copyWith({ status: BlocStatus.success, token: access })),
      (error) => emit(this.state.copyWith({ status: BlocStatus.failure, error })),
    );
  }
}

export { GameAuthBlocToken } from './game_auth_bloc_token';
