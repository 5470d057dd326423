import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import type { PageRequest } from '@/core/params';
import { RetailersModel } from '@/data/models/retailer/retailers_model';
import { InterestModel } from '@/data/models/settings/interest_model';
import { SuccessModel } from '@/data/models/success_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { InterestsDataSource } from './interests_data_source';

export class InterestsDataSourceImpl extends BaseRemoteDataSource implements InterestsDataSource {
  getUserInterests(): Promise<readonly InterestModel[]> {
    return this.network.request(
      this.route({ path: APIEndpoints.userCategories, requestType: RequestType.get }),
      { responseType: InterestModel.empty, expect: 'list' },
    );
  }

  updateUserInterests(categoryIds: readonly string[]): Promise<SuccessModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.userCategories,
        requestType: RequestType.post,
        body: { categories_ids: [...categoryIds] },
      }),
      { responseType: SuccessModel.empty },
    );
  }

  getSuggestedRetailers(request: PageRequest): Promise<RetailersModel> {
    return this.network.request(
      this.route({
        path: APIEndpoints.retailersUser,
        requestType: RequestType.get,
        body: { page: request.pageText, per_page: request.perPageText },
        isCountryCodeRequired: true,
      }),
      { responseType: RetailersModel.empty },
    );
  }
}
