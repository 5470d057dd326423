/*
 * Posts the offer calls to the backend: a scan with a pin, an unblock and a suggestion. Scan and
 * unblock are answered with an UnblockingModel and can carry an idempotency key; a suggestion has
 * none and is answered with a SuccessModel.
 */
import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { SuccessModel } from '@/data/models/success_model';
import { UnblockingModel } from '@/data/models/retailer/unblocking_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';
import { keyHeader } from '@/data/datasources/remote/idempotency_header';

import type { OfferDataSource } from './offer_data_source';

export class OfferDataSourceImpl extends BaseRemoteDataSource implements OfferDataSource {
  /**
   * The key is optional here, so it goes through keyHeader and is spread into the options, unlike
   * in unblock, where it is set directly.
   */
  checkQr(offerId: string, pin: string, idempotencyKey?: string): Promise<UnblockingModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.offerScan,
        requestType: RequestType.post,
        ...keyHeader(idempotencyKey),
        body: { offer_id: offerId, pin },
      }),
      { responseType: UnblockingModel.empty },
    );
  }

  unblock(offerId: string, idempotencyKey: string): Promise<UnblockingModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.offerUnblock,
        requestType: RequestType.post,
        idempotencyKey,
        body: { offer_id: offerId },
      }),
      { responseType: UnblockingModel.empty },
    );
  }

  /**
   * The three parameters are all strings, so the compiler does not notice a swapped order. A title
   * of '  Deal  ' is sent as 'Deal'; the category is not trimmed.
   */
  suggest(categoryId: string, description: string, title: string): Promise<SuccessModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.offersSuggest,
        requestType: RequestType.post,
        body: { title: title.trim(), description: description.trim(), category_id: categoryId },
        isCountryCodeRequired: true,
      }),
      { responseType: SuccessModel.empty },
    );
  }
}
