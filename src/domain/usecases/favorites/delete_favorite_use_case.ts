/*
 * Removes one retailer from the favourites. It is the counterpart of adding and takes the same
 * params type, so a caller can pass one instance to either. The repository decides what an unknown
 * identifier yields.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite_repository';
import { token } from '@/lib/di';

import type { FavoritesParams } from './add_to_favorites_use_case';

export class DeleteFavoriteUseCase implements UseCase<SuccessEntity, FavoritesParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(params: FavoritesParams): AsyncResult<SuccessEntity> {
    return this.repository.deleteFavorite(params.retailerId);
  }
}

export const DeleteFavoriteUseCaseToken = token<DeleteFavoriteUseCase>('DeleteFavoriteUseCase');
