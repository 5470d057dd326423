import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import { CategoriesModel } from '@/data/models/category/categories_model';
import type { CategoryModel } from '@/data/models/category/category_model';

import type { CategoryDataSource } from './category_data_source';

export class CategoryDataSourceImpl implements CategoryDataSource {
  constructor(private readonly network: NetworkManager) {}

  async getCategories(): Promise<readonly CategoryModel[]> {
    const model: CategoriesModel | null = await this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.categories),
        requestType: RequestType.post,
        body: {},
        isCountryCodeRequired: true,
      }),
      { responseType: CategoriesModel.empty },
    );
    return model?.categoryModels ?? [];
  }
}
