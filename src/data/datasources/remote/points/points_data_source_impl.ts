import { RequestType, RouteConfig, type JsonMap, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { SuccessModel } from '@/data/models/success_model';
import type { ContactModel } from '@/data/models/transfer/contact_model';
import { RecentContactsModel } from '@/data/models/transfer/recent_contacts_model';

import type { PointsDataSource } from './points_data_source';

export class PointsDataSourceImpl implements PointsDataSource {
  constructor(private readonly network: NetworkManager) {}

  transferPoints(name: string | null, phone: string, points: number): Promise<SuccessModel> {
    const body: JsonMap = { identifier: phone, points_value: points };
    if (name !== null) body['name'] = name;
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.pointsTransfer),
        requestType: RequestType.post,
        body,
      }),
      { responseType: SuccessModel.empty },
    );
  }

  async getMostRecentContacts(): Promise<readonly ContactModel[]> {
    const body = await this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.userContacts),
        requestType: RequestType.post,
        body: {},
      }),
    );
    return RecentContactsModel.fromJson(body).contacts ?? [];
  }
}
