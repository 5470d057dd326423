import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { CategoriesModel } from '@/data/models/category/categories_model';
import type { CategoryModel } from '@/data/models/category/category_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { CategoryDataSource } from './category_data_source';

export class CategoryDataSourceImpl extends BaseRemoteDataSource implements CategoryDataSource {
  async getCategories(): Promise<readonly CategoryModel[]> {
    const model: CategoriesModel | null = await this.network.request(
      this.route({
        path: APIEndpoints.categories,
        requestType: RequestType.post,
        body: {},
        isCountryCodeRequired: true,
      }),
      { responseType: CategoriesModel.empty },
    );
    return model?.categoryModels ?? [];
  }
}
