/*
 * Carries out the partner calls over the shared network manager. The partner list and a single
 * partner are read with GET; sending points and removing a saved number are posts whose bodies
 * come from the request models.
 */
import { RequestType, type JsonMap } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { SuccessModel } from '@/data/models/success_model';
import { PartnerModel } from '@/data/models/transfer/partner_model';
import type { PartnerTransferRequestModel } from '@/data/models/transfer/partner_transfer_request_model';
import type { SavedMembershipModel } from '@/data/models/transfer/saved_membership_model';

import {
  BaseRemoteDataSource,
  type CallInit,
} from '@/data/datasources/remote/base_remote_data_source';
import { keyHeader } from '@/data/datasources/remote/idempotency_header';

import type { PartnerTransferDataSource } from './partner_transfer_data_source';

const call = (path: string, requestType: RequestType, body: JsonMap): CallInit => ({
  path,
  requestType,
  body,
});

export class PartnerTransferDataSourceImpl
  extends BaseRemoteDataSource
  implements PartnerTransferDataSource
{
  /**
   * The model given is that of one partner; expect 'list' is what makes the answer an array of
   * them.
   */
  getPartnersList(): Promise<PartnerModel[]> {
    return this.network.request(this.route(call(APIEndpoints.earnWallets, RequestType.get, {})), {
      responseType: PartnerModel.empty,
      expect: 'list',
    });
  }

  getPartnerTransferInfo(id: string): Promise<PartnerModel> {
    return this.network.request(
      this.route(call(APIEndpoints.partnerTransferInfo(id), RequestType.get, {})),
      {
        responseType: PartnerModel.empty,
      },
    );
  }

  /**
   * The partner id goes into the path and the rest into the body. For partner '1' and 1000 points
   * the path ends in /earn-wallets/1/earn and the body holds inputPoints 1000. The key is optional
   * and is spread in last.
   */
  transferPointsToPartner(
    request: PartnerTransferRequestModel,
    idempotencyKey?: string,
  ): Promise<SuccessModel> {
    return this.network.request(
      this.route({
        ...call(
          APIEndpoints.transferToPartner(request.partnerId),
          RequestType.post,
          request.toJson(),
        ),
        ...keyHeader(idempotencyKey),
      }),
      { responseType: SuccessModel.empty },
    );
  }

  /**
   * The saved number is identified by the model's own JSON, its type and number, and not by an id
   * in the path.
   */
  deleteSavedMembershipNumber(membership: SavedMembershipModel): Promise<SuccessModel> {
    return this.network.request(
      this.route(call(APIEndpoints.removeCards, RequestType.post, membership.toJson())),
      { responseType: SuccessModel.empty },
    );
  }
}
