/*
 * Fetches the available games and the access token for one game, converting the data source's
 * models to entities inside backendResult. A missing answer counts as success.
 */
import type { AsyncResult } from '@/core/usecase';
import type { GamificationDataSource } from '@/data/datasources/remote/gamification/gamification_data_source';
import { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import type { GamificationRepository } from '@/domain/repositories/gamification_repository';

import { backendResult } from './backend_result';

export class GamificationRepositoryImpl implements GamificationRepository {
  constructor(private readonly dataSource: GamificationDataSource) {}

  getAvailableGames(): AsyncResult<readonly GameEntity[]> {
    // A null or undefined answer becomes an empty list, so callers cannot tell it from a backend
    // with no games.
    return backendResult(async () =>
      ((await this.dataSource.getAvailableGames()) ?? []).map((game) => game.toEntity()),
    );
  }

  /**
   * Callers may receive GameTokenEntity.empty as a success and have to allow for it.
   */
  getGameAccessToken(gameId: number): AsyncResult<GameTokenEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.getGameAccessToken(gameId))?.toEntity() ?? GameTokenEntity.empty,
    );
  }
}
