import { RequestType, type JsonMap } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import type { PageRequest } from '@/core/params';
import { GiftCoversModel } from '@/data/models/gifts/gift_covers_model';
import { GiftModel } from '@/data/models/gifts/gift_model';
import { GiftsModel } from '@/data/models/gifts/gifts_model';
import type { SendGiftFormModel } from '@/data/models/gifts/send_gift_form_model';
import { SuccessModel } from '@/data/models/success_model';

import {
  BaseRemoteDataSource,
  type CallInit,
} from '@/data/datasources/remote/base_remote_data_source';
import { keyHeader } from '@/data/datasources/remote/idempotency_header';

import type { GiftsDataSource } from './gifts_data_source';

const call = (path: string, requestType: RequestType, body: JsonMap): CallInit => ({
  path,
  requestType,
  body,
});

export class GiftsDataSourceImpl extends BaseRemoteDataSource implements GiftsDataSource {
  getGiftCovers(): Promise<GiftCoversModel> {
    return this.network.request(this.route(call(APIEndpoints.giftCards, RequestType.get, {})), {
      responseType: GiftCoversModel.empty,
    });
  }

  getSentGifts(request: PageRequest): Promise<GiftsModel> {
    return this.network.request(
      this.route(
        call(APIEndpoints.giftedVouchers, RequestType.get, {
          per_page: request.perPageText,
          page: request.pageText,
        }),
      ),
      {
        responseType: GiftsModel.empty,
      },
    );
  }

  getReceivedGifts(request: PageRequest): Promise<GiftsModel> {
    return this.network.request(
      this.route(
        call(APIEndpoints.receivedVouchers, RequestType.get, {
          per_page: request.perPageText,
          page: request.pageText,
        }),
      ),
      { responseType: GiftsModel.empty },
    );
  }

  getReceivedGiftDetails(giftId: string): Promise<GiftModel> {
    return this.network.request(
      this.route(call(APIEndpoints.receivedGiftDetails(giftId), RequestType.get, {})),
      { responseType: GiftModel.empty },
    );
  }

  sendGift(form: SendGiftFormModel, idempotencyKey?: string): Promise<SuccessModel> {
    return this.network.request(
      this.route({
        ...call(APIEndpoints.voucherGift, RequestType.post, form.toJson()),
        ...keyHeader(idempotencyKey),
      }),
      {
        responseType: SuccessModel.empty,
      },
    );
  }
}
