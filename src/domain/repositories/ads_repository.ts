import type { AdEvent } from '@/core/enums';
import type { AsyncResult } from '@/core/usecase';
import type { AdIdentifiersEntity } from '@/domain/entities/ads/ad_identifiers_entity';
import type { AdsEntity } from '@/domain/entities/ads/ads_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { token } from '@/lib/di';

export interface AdsRepository {
  getAds(): AsyncResult<AdsEntity>;
  /** Called by the ad player directly; null identifiers go out as three nulls. */
  recordAdEvent(
    event: AdEvent,
    identifiers: AdIdentifiersEntity | null,
  ): AsyncResult<SuccessEntity>;
  /** Called by the reward dialog directly, once the video has been watched to its end. */
  recordAdCompletedEvent(adId: string, cid: string, requestId: string): AsyncResult<SuccessEntity>;
}

export const AdsRepositoryToken = token<AdsRepository>('AdsRepository');
