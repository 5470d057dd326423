/*
 * Posts a map query to the backend and resolves to the retailers in the answer.
 */
import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import type { NearbyRetailersQueryModel } from '@/data/models/map/nearby_retailers_query_model';
import { RetailersModel } from '@/data/models/retailer/retailers_model';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { MapDataSource } from './map_data_source';

export class MapDataSourceImpl extends BaseRemoteDataSource implements MapDataSource {
  /**
   * The query model writes its own body through toJson, so a change to the fields sent belongs
   * there. RetailersModel describes the answer, which callers see only as the entity type.
   */
  getNearbyRetailers(query: NearbyRetailersQueryModel): Promise<RetailersEntity> {
    return this.network.request(
      this.route({
        path: APIEndpoints.mapRetailers,
        requestType: RequestType.post,
        body: query.toJson(),
        isCountryCodeRequired: true,
      }),
      { responseType: RetailersModel.empty },
    );
  }
}
