import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import type { GamificationRepository } from '@/domain/repositories/gamification_repository';
import { token } from '@/lib/di';

export class GetAvailableGamesUseCase implements UseCase<readonly GameEntity[], NoParams> {
  constructor(private readonly repository: GamificationRepository) {}

  call(_params: NoParams): AsyncResult<readonly GameEntity[]> {
    return this.repository.getAvailableGames();
  }
}

export const GetAvailableGamesUseCaseToken = token<GetAvailableGamesUseCase>(
  'GetAvailableGamesUseCase',
);
