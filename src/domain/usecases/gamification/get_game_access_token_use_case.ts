import type { AsyncResult, UseCase } from '@/core/usecase';
import type { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import type { GamificationRepository } from '@/domain/repositories/gamification_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class GameParams extends Equatable {
  constructor(
    /** The game's Easypromos id as an integer; 0 when it does not parse. */
    readonly gameId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gameId];
  }
}

export class GetGameAccessTokenUseCase implements UseCase<GameTokenEntity, GameParams> {
  constructor(private readonly repository: GamificationRepository) {}

  call(params: GameParams): AsyncResult<GameTokenEntity> {
    return this.repository.getGameAccessToken(params.gameId);
  }
}

export const GetGameAccessTokenUseCaseToken = token<GetGameAccessTokenUseCase>(
  'GetGameAccessTokenUseCase',
);
