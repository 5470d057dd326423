/*
 * Turns a map query into the request model and asks the data source for the retailers nearby, with
 * the search distance fixed here.
 */
import type { AsyncResult } from '@/core/usecase';
import type { MapDataSource } from '@/data/datasources/remote/map/map_data_source';
import { NearbyRetailersQueryModel } from '@/data/models/map/nearby_retailers_query_model';
import type { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { MapRepository } from '@/domain/repositories/map_repository';

import { backendResult } from './backend_result';

/** Every map query searches this far around its centre, whatever the entity holds. */
const MAP_SEARCH_DISTANCE = 10000;

export class MapRepositoryImpl implements MapRepository {
  constructor(private readonly dataSource: MapDataSource) {}

  getNearbyRetailers(query: NearbyRetailersQueryEntity): AsyncResult<RetailersEntity> {
    // A query at 21.4858, 39.1925 for "fish" with a distance of 5 goes out with 10000 instead;
    // position and name are copied as they are.
    const model = new NearbyRetailersQueryModel(
      query.latitude,
      query.longitude,
      MAP_SEARCH_DISTANCE,
      query.name,
    );
    return backendResult(() => this.dataSource.getNearbyRetailers(model));
  }
}
