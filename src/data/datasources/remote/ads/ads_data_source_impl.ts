import { RequestType, RouteConfig, type JsonMap, type NetworkManager } from '@/common/networking';
import type { AdEvent } from '@/core/enums';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { AdIdentifiersModel } from '@/data/models/ads/ad_identifiers_model';
import { AdsModel } from '@/data/models/ads/ads_model';
import { SuccessModel } from '@/data/models/success_model';

import type { AdsDataSource } from './ads_data_source';

const NO_IDENTIFIERS = new AdIdentifiersModel(null, null, null);

const route = (path: string, body: JsonMap) =>
  new RouteConfig({ url: toFullUrl(path), requestType: RequestType.post, body });

export class AdsDataSourceImpl implements AdsDataSource {
  constructor(private readonly network: NetworkManager) {}

  getAds(): Promise<AdsModel> {
    return this.network.request(route(APIEndpoints.quantum, {}), {
      responseType: AdsModel.empty,
    });
  }

  recordAdEvent(event: AdEvent, identifiers: AdIdentifiersModel | null): Promise<SuccessModel> {
    return this.network.request(
      route(APIEndpoints.quantumEvent, {
        type: event.key,
        ...(identifiers ?? NO_IDENTIFIERS).toJson(),
      }),
      { responseType: SuccessModel.empty },
    );
  }

  recordAdCompletedEvent(adId: string, cid: string, requestId: string): Promise<SuccessModel> {
    return this.network.request(
      route(APIEndpoints.quantumReward, { ad_id: adId, cid, request_id: requestId }),
      { responseType: SuccessModel.empty },
    );
  }
}
