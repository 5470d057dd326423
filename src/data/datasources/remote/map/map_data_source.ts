/*
 * Declares the lookup of retailers near a position, with the injection token that stands for an
 * implementation of it.
 */
import type { NearbyRetailersQueryModel } from '@/data/models/map/nearby_retailers_query_model';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { token } from '@/lib/di';

export interface MapDataSource {
  getNearbyRetailers(query: NearbyRetailersQueryModel): Promise<RetailersEntity>;
}

export const MapDataSourceToken = token<MapDataSource>('MapDataSource');
