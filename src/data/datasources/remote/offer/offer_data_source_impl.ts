import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { SuccessModel } from '@/data/models/success_model';
import { UnblockingModel } from '@/data/models/retailer/unblocking_model';

import type { OfferDataSource } from './offer_data_source';

export class OfferDataSourceImpl implements OfferDataSource {
  constructor(private readonly network: NetworkManager) {}

  checkQr(offerId: string, pin: string): Promise<UnblockingModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.offerScan),
        requestType: RequestType.post,
        body: { offer_id: offerId, pin },
      }),
      { responseType: UnblockingModel.empty },
    );
  }

  unblock(offerId: string, idempotencyKey: string): Promise<UnblockingModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.offerUnblock),
        requestType: RequestType.post,
        headers: { 'Idempotency-Key': idempotencyKey },
        body: { offer_id: offerId },
      }),
      { responseType: UnblockingModel.empty },
    );
  }

  suggest(categoryId: string, description: string, title: string): Promise<SuccessModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.offersSuggest),
        requestType: RequestType.post,
        body: { title: title.trim(), description: description.trim(), category_id: categoryId },
        isCountryCodeRequired: true,
      }),
      { responseType: SuccessModel.empty },
    );
  }
}
