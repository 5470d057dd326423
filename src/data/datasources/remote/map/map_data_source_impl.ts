import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import type { NearbyRetailersQueryModel } from '@/data/models/map/nearby_retailers_query_model';
import { RetailersModel } from '@/data/models/retailer/retailers_model';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import type { MapDataSource } from './map_data_source';

export class MapDataSourceImpl implements MapDataSource {
  constructor(private readonly network: NetworkManager) {}

  getNearbyRetailers(query: NearbyRetailersQueryModel): Promise<RetailersEntity> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.mapRetailers),
        requestType: RequestType.post,
        body: query.toJson(),
        isCountryCodeRequired: true,
      }),
      { responseType: RetailersModel.empty },
    );
  }
}
