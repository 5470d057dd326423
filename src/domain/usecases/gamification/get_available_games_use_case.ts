/*
 * Lists the games the repository reports as available. No further filtering is done here, so an
 * empty list is an ordinary success and an error result passes through unchanged.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import type { GamificationRepository } from '@/domain/repositories/gamification_repository';

export class GetAvailableGamesUseCase implements UseCase<readonly GameEntity[], NoParams> {
  constructor(private readonly repository: GamificationRepository) {}

  call(_params: NoParams): AsyncResult<readonly GameEntity[]> {
    return this.repository.getAvailableGames();
  }
}

export { GetAvailableGamesUseCaseToken } from './get_available_games_use_case_token';
