/*
 * Turns what the ads data source returns into results the domain can use. Each method runs its
 * call inside `backendResult` and replaces a null or undefined answer with an empty entity, so a
 * successful result holds an entity. Identifiers become a model on the way in, and the ads answer
 * becomes an entity on the way out.
 */
import type { AdEvent } from '@/core/enums';
import type { AsyncResult } from '@/core/usecase';
import type { AdsDataSource } from '@/data/datasources/remote/ads/ads_data_source';
import { AdIdentifiersModel } from '@/data/models/ads/ad_identifiers_model';
import type { AdIdentifiersEntity } from '@/domain/entities/ads/ad_identifiers_entity';
import { AdsEntity } from '@/domain/entities/ads/ads_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { AdsRepository } from '@/domain/repositories/ads_repository';

import { backendResult } from './backend_result';

const emptySuccess = () => new SuccessEntity({ message: '' });

export class AdsRepositoryImpl implements AdsRepository {
  constructor(private readonly dataSource: AdsDataSource) {}

  getAds(): AsyncResult<AdsEntity> {
    return backendResult(
      async () => (await this.dataSource.getAds())?.toEntity() ?? AdsEntity.empty,
    );
  }

  recordAdEvent(
    event: AdEvent,
    identifiers: AdIdentifiersEntity | null,
  ): AsyncResult<SuccessEntity> {
    // Null identifiers skip the conversion and reach the data source as null, so an event can be
    // recorded without them.
    const model = identifiers === null ? null : AdIdentifiersModel.fromEntity(identifiers);
    return backendResult(
      async () => (await this.dataSource.recordAdEvent(event, model)) ?? emptySuccess(),
    );
  }

  recordAdCompletedEvent(adId: string, cid: string, requestId: string): AsyncResult<SuccessEntity> {
    return backendResult(
      async () =>
        (await this.dataSource.recordAdCompletedEvent(adId, cid, requestId)) ?? emptySuccess(),
    );
  }
}
