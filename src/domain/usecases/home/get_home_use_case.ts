/*
 * Loads the home feed through the home repository, with HomeParams saying whether a fresh one is
 * wanted. The injection token is declared in the same module.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { HomeEntity } from '@/domain/entities/home/home_entity';
import type { HomeRepository } from '@/domain/repositories/home_repository';
import { token } from '@/lib/di';

/** Compared by identity. */
export class HomeParams {
  constructor(
    /** Ask for a fresh feed instead of the stored one. */
    readonly forceRefresh: boolean,
  ) {}
}

export class GetHomeUseCase implements UseCase<HomeEntity, HomeParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: HomeParams): AsyncResult<HomeEntity> {
    // Only the flag is handed over; this class keeps no feed of its own to fall back on.
    return this.repository.getHome(params.forceRefresh);
  }
}

export const GetHomeUseCaseToken = token<GetHomeUseCase>('GetHomeUseCase');
