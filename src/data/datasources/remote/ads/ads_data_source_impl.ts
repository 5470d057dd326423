import { RequestType, type JsonMap } from '@/common/networking';
import type { AdEvent } from '@/core/enums';
import { APIEndpoints } from '@/core/environments';
import { AdIdentifiersModel } from '@/data/models/ads/ad_identifiers_model';
import { AdsModel } from '@/data/models/ads/ads_model';
import { SuccessModel } from '@/data/models/success_model';

import {
  BaseRemoteDataSource,
  type CallInit,
} from '@/data/datasources/remote/base_remote_data_source';

import type { AdsDataSource } from './ads_data_source';

const NO_IDENTIFIERS = new AdIdentifiersModel(null, null, null);

const call = (path: string, body: JsonMap): CallInit => ({
  path,
  requestType: RequestType.post,
  body,
});

export class AdsDataSourceImpl extends BaseRemoteDataSource implements AdsDataSource {
  getAds(): Promise<AdsModel> {
    return this.network.request(this.route(call(APIEndpoints.quantum, {})), {
      responseType: AdsModel.empty,
    });
  }

  recordAdEvent(event: AdEvent, identifiers: AdIdentifiersModel | null): Promise<SuccessModel> {
    return this.network.request(
      this.route(
        call(APIEndpoints.quantumEvent, {
          type: event.key,
          ...(identifiers ?? NO_IDENTIFIERS).toJson(),
        }),
      ),
      { responseType: SuccessModel.empty },
    );
  }

  recordAdCompletedEvent(adId: string, cid: string, requestId: string): Promise<SuccessModel> {
    return this.network.request(
      this.route(call(APIEndpoints.quantumReward, { ad_id: adId, cid, request_id: requestId })),
      { responseType: SuccessModel.empty },
    );
  }
}
