/*
 * Saves a whole selection of favourites in one repository call, instead of one call per retailer.
 * The list is passed as given: an empty one is still sent, and duplicates are not removed here.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite_repository';

/** Takes the identifiers of every retailer picked on the add-favourites screen. */
export class SaveFavoritesUseCase implements UseCase<SuccessEntity, readonly string[]> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(retailerIds: readonly string[]): AsyncResult<SuccessEntity> {
    return this.repository.saveFavorites(retailerIds);
  }
}

export { SaveFavoritesUseCaseToken } from './save_favorites_use_case_token';
