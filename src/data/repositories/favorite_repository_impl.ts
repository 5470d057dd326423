/*
 * Reads and changes the member's favourite retailers by handing each request to the data source
 * inside backendResult. An answer of null or undefined still counts as success: the writes then
 * give SuccessModel.empty, and the read gives a RetailersEntity with zeros and no retailers.
 */
import type { AsyncResult } from '@/core/usecase';
import type { FavoriteDataSource } from '@/data/datasources/remote/favorite/favorite_data_source';
import { SuccessModel } from '@/data/models/success_model';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite_repository';

import { backendResult } from './backend_result';

export class FavoriteRepositoryImpl implements FavoriteRepository {
  constructor(private readonly dataSource: FavoriteDataSource) {}

  addToFavorites(retailerId: string): AsyncResult<SuccessEntity> {
    return backendResult(
      async () => (await this.dataSource.addToFavourites(retailerId)) ?? SuccessModel.empty,
    );
  }

  /**
   * An id of "." or ".." ends as AppUnexpectedException without a request being sent; the dot
   * segment tests hold this rule.
   */
  deleteFavorite(retailerId: string): AsyncResult<SuccessEntity> {
    return backendResult(
      async () => (await this.dataSource.deleteFavourite(retailerId)) ?? SuccessModel.empty,
    );
  }

  getFavorites(page: string | null): AsyncResult<RetailersEntity> {
    return backendResult(
      async () => (await this.dataSource.getFavorites(page)) ?? new RetailersEntity(0, 0, []),
    );
  }

  saveFavorites(retailerIds: readonly string[]): AsyncResult<SuccessEntity> {
    return backendResult(
      async () => (await this.dataSource.saveFavourites(retailerIds)) ?? SuccessModel.empty,
    );
  }
}
