/*
 * Finds nearby retailers by handing the query entity to the map repository, and declares the
 * injection token in the same module.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { MapRepository } from '@/domain/repositories/map_repository';
import { token } from '@/lib/di';

export class GetNearbyRetailersUseCase implements UseCase<
  RetailersEntity,
  NearbyRetailersQueryEntity
> {
  constructor(private readonly repository: MapRepository) {}

  call(query: NearbyRetailersQueryEntity): AsyncResult<RetailersEntity> {
    // The query goes through whole, so a field added to it reaches the repository without a change
    // here.
    return this.repository.getNearbyRetailers(query);
  }
}

export const GetNearbyRetailersUseCaseToken = token<GetNearbyRetailersUseCase>(
  'GetNearbyRetailersUseCase',
);
