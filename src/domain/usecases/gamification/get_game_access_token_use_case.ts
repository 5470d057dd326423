/*
 * Gets the access token for one game: the id is taken out of GameParams and the gamification
 * repository's result is returned unchanged.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import type { GamificationRepository } from '@/domain/repositories/gamification_repository';

import { GameParams } from './get_game_access_token_params';

export class GetGameAccessTokenUseCase implements UseCase<GameTokenEntity, GameParams> {
  constructor(private readonly repository: GamificationRepository) {}

  call(params: GameParams): AsyncResult<GameTokenEntity> {
    // An id of 0, which stands for text that did not parse, is still passed on.
    return this.repository.getGameAccessToken(params.gameId);
  }
}

export { GetGameAccessTokenUseCaseToken } from './get_game_access_token_use_case_token';
