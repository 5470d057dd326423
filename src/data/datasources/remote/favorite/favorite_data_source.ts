import type { SuccessModel } from '@/data/models/success_model';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { token } from '@/lib/di';

export interface FavoriteDataSource {
  addToFavourites(retailerId: string): Promise<SuccessModel | null>;
  deleteFavourite(retailerId: string): Promise<SuccessModel | null>;
  /** Always 100 retailers a page. */
  getFavorites(page: string | null): Promise<RetailersEntity | null>;
  saveFavourites(retailerIds: readonly string[]): Promise<SuccessModel | null>;
}

export const FavoriteDataSourceToken = token<FavoriteDataSource>('FavoriteDataSource');
