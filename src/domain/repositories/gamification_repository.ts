/*
 * Lists the games on offer and fetches an access token for one of them. The two calls are tied by
 * a numeric game id, which the caller supplies.
 */
import type { AsyncResult } from '@/core/usecase';
import type { GameEntity } from '@/domain/entities/gamification/game_entity';
import type { GameTokenEntity } from '@/domain/entities/gamification/game_token_entity';
import { token } from '@/lib/di';

export interface GamificationRepository {
  getAvailableGames(): AsyncResult<readonly GameEntity[]>;
  /** `gameId`: the game's Easypromos id, 0 when it does not parse. */
  getGameAccessToken(gameId: number): AsyncResult<GameTokenEntity>;
}

export const GamificationRepositoryToken = token<GamificationRepository>('GamificationRepository');
