import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { HomeModel } from '@/data/models/home/home_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { HomeDataSource } from './home_data_source';

export class HomeDataSourceImpl extends BaseRemoteDataSource implements HomeDataSource {
  getHome(cacheDurationSeconds: number, forceRefresh: boolean): Promise<HomeModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.home,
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
