/*
 * Fetches the ads by handing the call straight to the repository, whose result, success or
 * failure, goes back to the caller as it is.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { AdsEntity } from '@/domain/entities/ads/ads_entity';
import type { AdsRepository } from '@/domain/repositories/ads_repository';

export class GetAdsUseCase implements UseCase<AdsEntity, NoParams> {
  constructor(private readonly repository: AdsRepository) {}

  call(_params: NoParams): AsyncResult<AdsEntity> {
    return this.repository.getAds();
  }
}

export { GetAdsUseCaseToken } from './get_ads_use_case_token';
