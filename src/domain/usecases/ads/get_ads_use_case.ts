import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { AdsEntity } from '@/domain/entities/ads/ads_entity';
import type { AdsRepository } from '@/domain/repositories/ads_repository';
import { token } from '@/lib/di';

export class GetAdsUseCase implements UseCase<AdsEntity, NoParams> {
  constructor(private readonly repository: AdsRepository) {}

  call(_params: NoParams): AsyncResult<AdsEntity> {
    return this.repository.getAds();
  }
}

export const GetAdsUseCaseToken = token<GetAdsUseCase>('GetAdsUseCase');
