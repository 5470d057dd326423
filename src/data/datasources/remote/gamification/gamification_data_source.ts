import type { GameModel } from '@/data/models/gamification/game_model';
import type { GameTokenModel } from '@/data/models/gamification/game_token_model';
import { token } from '@/lib/di';

export interface GamificationDataSource {
  getAvailableGames(): Promise<readonly GameModel[] | null>;
  getGameAccessToken(gameId: number): Promise<GameTokenModel | null>;
}

export const GamificationDataSourceToken = token<GamificationDataSource>('GamificationDataSource');
