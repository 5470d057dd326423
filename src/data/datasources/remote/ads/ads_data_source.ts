import type { AdEvent } from '@/core/enums';
import type { AdIdentifiersModel } from '@/data/models/ads/ad_identifiers_model';
import type { AdsModel } from '@/data/models/ads/ads_model';
import type { SuccessModel } from '@/data/models/success_model';
import { token } from '@/lib/di';

export interface AdsDataSource {
  getAds(): Promise<AdsModel | null>;
  /** Null identifiers go out as three null entries. */
  recordAdEvent(
    event: AdEvent,
    identifiers: AdIdentifiersModel | null,
  ): Promise<SuccessModel | null>;
  recordAdCompletedEvent(
    adId: string,
    cid: string,
    requestId: string,
  ): Promise<SuccessModel | null>;
}

export const AdsDataSourceToken = token<AdsDataSource>('AdsDataSource');
