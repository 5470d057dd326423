/*
 * Immutable state for a game token request; each step makes a new instance through copyWith, and
 * props decides when two states are equal.
 */
import type { AppException } from '@/core/errors';
import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import type { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The game chosen and the platform's access token for it. */
export class GameAuthState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly token: GameTokenEntity | null = null,
    readonly selectedGame: GameEntity | null = null,
    error?: AppException,
  ) {
    super(status, error);
  }

  /**
   * A new field must be added here too, or states that differ in it alone compare as equal.
   */
  override get props(): readonly unknown[] {
    return [this.status, this.token, this.error, this.selectedGame];
  }

  copyWith({
    status,
    token,
    selectedGame,
    error,
  }: {
    status: BlocStatus;
    token?: GameTokenEntity;
    selectedGame?: GameEntity;
    error?: AppException;
  }): GameAuthState {
    // An omitted or null argument keeps the current value, so copyWith cannot clear a field. Read
    // status first: an error may date from an earlier request.
    return new GameAuthState(
      status,
      token ?? this.token,
      selectedGame ?? this.selectedGame,
      error ?? this.error,
    );
  }
}
