import { RequestType, RouteConfig, type JsonMap, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { FavoriteRetailersModel } from '@/data/models/retailer/favorite_retailers_model';
import { SuccessModel } from '@/data/models/success_model';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import type { FavoriteDataSource } from './favorite_data_source';

const FAVORITES_PAGE_SIZE = '100';

const route = (path: string, requestType: RequestType, body: JsonMap) =>
  new RouteConfig({ url: toFullUrl(path), requestType, body });

export class FavoriteDataSourceImpl implements FavoriteDataSource {
  constructor(private readonly network: NetworkManager) {}

  addToFavourites(retailerId: string): Promise<SuccessModel> {
    return this.network.request(
      route(APIEndpoints.favorites, RequestType.post, { retailer_id: retailerId }),
      { responseType: SuccessModel.empty },
    );
  }

  deleteFavourite(retailerId: string): Promise<SuccessModel> {
    return this.network.request(
      route(APIEndpoints.deleteFavoriteUrl(retailerId), RequestType.post, {}),
      { responseType: SuccessModel.empty },
    );
  }

  getFavorites(page: string | null): Promise<RetailersEntity> {
    return this.network.request(
      route(APIEndpoints.userRetailers, RequestType.get, { per_page: FAVORITES_PAGE_SIZE, page }),
      { responseType: FavoriteRetailersModel.empty },
    );
  }

  saveFavourites(retailerIds: readonly string[]): Promise<SuccessModel> {
    return this.network.request(
      route(APIEndpoints.userRetailers, RequestType.post, { retailers_ids: [...retailerIds] }),
      { responseType: SuccessModel.empty },
    );
  }
}
