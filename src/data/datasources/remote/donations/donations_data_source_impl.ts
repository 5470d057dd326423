import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { DonationRateModel } from '@/data/models/donation/donation_rate_model';

import type { DonationsDataSource } from './donations_data_source';

export class DonationsDataSourceImpl implements DonationsDataSource {
  constructor(private readonly network: NetworkManager) {}

  getDonationOptions(): Promise<DonationRateModel> {
    return this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.payfortDonateDetails),
        requestType: RequestType.get,
        body: {},
      }),
      { responseType: DonationRateModel.empty },
    );
  }
}
