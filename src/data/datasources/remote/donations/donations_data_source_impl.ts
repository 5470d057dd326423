import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { DonationRateModel } from '@/data/models/donation/donation_rate_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { DonationsDataSource } from './donations_data_source';

export class DonationsDataSourceImpl extends BaseRemoteDataSource implements DonationsDataSource {
  getDonationOptions(): Promise<DonationRateModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.payfortDonateDetails,
        requestType: RequestType.get,
        body: {},
      }),
      { responseType: DonationRateModel.empty },
    );
  }
}
