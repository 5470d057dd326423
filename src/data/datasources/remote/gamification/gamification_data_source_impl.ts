import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { GameModel } from '@/data/models/gamification/game_model';
import { GameTokenModel } from '@/data/models/gamification/game_token_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { GamificationDataSource } from './gamification_data_source';

export class GamificationDataSourceImpl
  extends BaseRemoteDataSource
  implements GamificationDataSource
{
  getAvailableGames(): Promise<GameModel[]> {
    return this.network.request(
      this.route({
        path: APIEndpoints.activeGames,
        requestType: RequestType.get,
        body: {},
      }),
      { responseType: GameModel.empty, expect: 'list' },
    );
  }

  getGameAccessToken(gameId: number): Promise<GameTokenModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.getGameToken(gameId),
        requestType: RequestType.post,
        body: {},
      }),
      { responseType: GameTokenModel.empty },
    );
  }
}
