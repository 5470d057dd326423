import { RequestType, type JsonMap } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { FavoriteRetailersModel } from '@/data/models/retailer/favorite_retailers_model';
import { SuccessModel } from '@/data/models/success_model';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import {
  BaseRemoteDataSource,
  type CallInit,
} from '@/data/datasources/remote/base_remote_data_source';

import type { FavoriteDataSource } from './favorite_data_source';

const FAVORITES_PAGE_SIZE = '100';

const call = (path: string, requestType: RequestType, body: JsonMap): CallInit => ({
  path,
  requestType,
  body,
});

export class FavoriteDataSourceImpl extends BaseRemoteDataSource implements FavoriteDataSource {
  addToFavourites(retailerId: string): Promise<SuccessModel> {
    return this.network.request(
      this.route(call(APIEndpoints.favorites, RequestType.post, { retailer_id: retailerId })),
      { responseType: SuccessModel.empty },
    );
  }

  deleteFavourite(retailerId: string): Promise<SuccessModel> {
    return this.network.request(
      this.route(call(APIEndpoints.deleteFavoriteUrl(retailerId), RequestType.post, {})),
      { responseType: SuccessModel.empty },
    );
  }

  getFavorites(page: string | null): Promise<RetailersEntity> {
    return this.network.request(
      this.route(
        call(APIEndpoints.userRetailers, RequestType.get, { per_page: FAVORITES_PAGE_SIZE, page }),
      ),
      { responseType: FavoriteRetailersModel.empty },
    );
  }

  saveFavourites(retailerIds: readonly string[]): Promise<SuccessModel> {
    return this.network.request(
      this.route(
        call(APIEndpoints.userRetailers, RequestType.post, { retailers_ids: [...retailerIds] }),
      ),
      { responseType: SuccessModel.empty },
    );
  }
}
