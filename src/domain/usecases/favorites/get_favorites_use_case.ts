/*
 * Loads one page of favourite retailers. The page stays a string, such as '2', and is neither
 * parsed nor range-checked here; null goes through as null, without a default page being filled
 * in.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import type { FavoriteRepository } from '@/domain/repositories/favorite_repository';
import { token } from '@/lib/di';

/** Takes the decimal page number, or null. */
export class GetFavoritesUseCase implements UseCase<RetailersEntity, string | null> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(page: string | null): AsyncResult<RetailersEntity> {
    return this.repository.getFavorites(page);
  }
}

export const GetFavoritesUseCaseToken = token<GetFavoritesUseCase>('GetFavoritesUseCase');
