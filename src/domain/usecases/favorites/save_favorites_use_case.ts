import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite_repository';
import { token } from '@/lib/di';

/** Takes the identifiers of every retailer picked on the add-favourites screen. */
export class SaveFavoritesUseCase implements UseCase<SuccessEntity, readonly string[]> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(retailerIds: readonly string[]): AsyncResult<SuccessEntity> {
    return this.repository.saveFavorites(retailerIds);
  }
}

export const SaveFavoritesUseCaseToken = token<SaveFavoritesUseCase>('SaveFavoritesUseCase');
