import type { AsyncResult } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

export interface FavoriteRepository {
  addToFavorites(retailerId: string): AsyncResult<SuccessEntity>;
  deleteFavorite(retailerId: string): AsyncResult<SuccessEntity>;
  /** `page`: the decimal page number, or null. */
  getFavorites(page: string | null): AsyncResult<RetailersEntity>;
  /** Saves the whole choice of the add-favourites screen. */
  saveFavorites(retailerIds: readonly string[]): AsyncResult<SuccessEntity>;
}

export const FavoriteRepositoryToken = token<FavoriteRepository>('FavoriteRepository');
