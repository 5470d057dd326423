/*
 * Contract for finding retailers near a place. The whole search travels in one query entity, and
 * the answer has the same type as the other retailer lists.
 */
import type { AsyncResult } from '@/core/usecase';
import type { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { token } from '@/lib/di';

export interface MapRepository {
  getNearbyRetailers(query: NearbyRetailersQueryEntity): AsyncResult<RetailersEntity>;
}

export const MapRepositoryToken = token<MapRepository>('MapRepository');
