import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { HomeModel } from '@/data/models/home/home_model';

import type { HomeDataSource } from './home_data_source';

export class HomeDataSourceImpl implements HomeDataSource {
  constructor(private readonly network: NetworkManager) {}

  getHome(cacheDurationSeconds: number, forceRefresh: boolean): Promise<HomeModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.home),
        requestType: RequestType.post,
        body: { per_page: '8', page: '1' },
        isCountryCodeRequired: true,
        forceRefresh,
        cacheDurationSeconds,
      }),
      { responseType: HomeModel.empty },
    );
  }
}
