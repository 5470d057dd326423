import { RequestType, RouteConfig, type JsonMap, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { SuccessModel } from '@/data/models/success_model';
import { PartnerModel } from '@/data/models/transfer/partner_model';
import type { PartnerTransferRequestModel } from '@/data/models/transfer/partner_transfer_request_model';
import type { SavedMembershipModel } from '@/data/models/transfer/saved_membership_model';

import type { PartnerTransferDataSource } from './partner_transfer_data_source';

const route = (path: string, requestType: RequestType, body: JsonMap) =>
  new RouteConfig({ url: toFullUrl(path), requestType, body });

export class PartnerTransferDataSourceImpl implements PartnerTransferDataSource {
  constructor(private readonly network: NetworkManager) {}

  getPartnersList(): Promise<PartnerModel[]> {
    return this.network.request(route(APIEndpoints.earnWallets, RequestType.get, {}), {
      responseType: PartnerModel.empty,
      expect: 'list',
    });
  }

  getPartnerTransferInfo(id: string): Promise<PartnerModel> {
    return this.network.request(route(APIEndpoints.partnerTransferInfo(id), RequestType.get, {}), {
      responseType: PartnerModel.empty,
    });
  }

  transferPointsToPartner(request: PartnerTransferRequestModel): Promise<SuccessModel> {
    return this.network.request(
      route(APIEndpoints.transferToPartner(request.partnerId), RequestType.post, request.toJson()),
      { responseType: SuccessModel.empty },
    );
  }

  deleteSavedMembershipNumber(membership: SavedMembershipModel): Promise<SuccessModel> {
    return this.network.request(
      route(APIEndpoints.removeCards, RequestType.post, membership.toJson()),
      { responseType: SuccessModel.empty },
    );
  }
}
