import type { PageRequest } from '@/core/params';
import type { RetailersModel } from '@/data/models/retailer/retailers_model';
import type { InterestModel } from '@/data/models/settings/interest_model';
import type { SuccessModel } from '@/data/models/success_model';
import { token } from '@/lib/di';

export interface InterestsDataSource {
  getUserInterests(): Promise<readonly InterestModel[]>;
  updateUserInterests(categoryIds: readonly string[]): Promise<SuccessModel>;
  getSuggestedRetailers(request: PageRequest): Promise<RetailersModel>;
}

export const InterestsDataSourceToken = token<InterestsDataSource>('InterestsDataSource');
