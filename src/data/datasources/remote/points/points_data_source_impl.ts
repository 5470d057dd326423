/*
 * Sends points to another member and reads the contacts recently used for that. The transfer is
 * decoded by the network layer into a model, while the contacts come back as a raw body that is
 * decoded here.
 */
import { RequestType, type JsonMap } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { SuccessModel } from '@/data/models/success_model';
import type { ContactModel } from '@/data/models/transfer/contact_model';
import { RecentContactsModel } from '@/data/models/transfer/recent_contacts_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';
import { keyHeader } from '@/data/datasources/remote/idempotency_header';

import type { PointsDataSource } from './points_data_source';

export class PointsDataSourceImpl extends BaseRemoteDataSource implements PointsDataSource {
  transferPoints(
    name: string | null,
    phone: string,
    points: number,
    idempotencyKey?: string,
  ): Promise<SuccessModel> {
    const body: JsonMap = { identifier: phone, points_value: points };
    // Only null leaves the name out; an empty name is still sent. The phone number and points go
    // out unchecked.
    if (name !== null) body['name'] = name;
    return this.network.request(
      this.route({
        path: APIEndpoints.pointsTransfer,
        requestType: RequestType.post,
        ...keyHeader(idempotencyKey),
        body,
      }),
      { responseType: SuccessModel.empty },
    );
  }

  async getMostRecentContacts(): Promise<readonly ContactModel[]> {
    const body = await this.network.request(
      this.route({
        path: APIEndpoints.userContacts,
        requestType: RequestType.post,
        body: {},
      }),
    );
    // Without a responseType the request gives the undecoded body. Contacts that decode to null or
    // undefined become an empty list, but an error thrown by fromJson rejects the call.
    return RecentContactsModel.fromJson(body).contacts ?? [];
  }
}
