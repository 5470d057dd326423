import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { GameModel } from '@/data/models/gamification/game_model';
import { GameTokenModel } from '@/data/models/gamification/game_token_model';

import type { GamificationDataSource } from './gamification_data_source';

export class GamificationDataSourceImpl implements GamificationDataSource {
  constructor(private readonly network: NetworkManager) {}

  getAvailableGames(): Promise<GameModel[]> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.activeGames),
        requestType: RequestType.get,
        body: {},
      }),
      { responseType: GameModel.empty, expect: 'list' },
    );
  }

  getGameAccessToken(gameId: number): Promise<GameTokenModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.getGameToken(gameId)),
        requestType: RequestType.post,
        body: {},
      }),
      { responseType: GameTokenModel.empty },
    );
  }
}
