/*
 * Adds one retailer to the favourites by its identifier. The params class does not extend
 * Equatable, so two instances holding the same retailerId are still different objects; the delete
 * use case takes this same type.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite_repository';
import { token } from '@/lib/di';

/** The retailer to add or remove. Compared by identity. */
export class FavoritesParams {
  constructor(readonly retailerId: string) {}
}

export class AddToFavoritesUseCase implements UseCase<SuccessEntity, FavoritesParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(params: FavoritesParams): AsyncResult<SuccessEntity> {
    return this.repository.addToFavorites(params.retailerId);
  }
}

export const AddToFavoritesUseCaseToken = token<AddToFavoritesUseCase>('AddToFavoritesUseCase');
