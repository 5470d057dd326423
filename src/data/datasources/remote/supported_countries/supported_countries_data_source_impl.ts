/*
 * Fetches the countries with a POST that carries no body and unwraps the list from its envelope
 * model, so callers get a plain list instead of a nullable wrapper.
 */
import { RequestType } from '@/common/networking';
import { APIEndpoints } from '@/core/environments';
import { CountriesModel } from '@/data/models/country/countries_model';
import type { CountryModel } from '@/data/models/country/country_model';

import { BaseRemoteDataSource } from '@/data/datasources/remote/base_remote_data_source';

import type { SupportedCountriesDataSource } from './supported_countries_data_source';

export class SupportedCountriesDataSourceImpl
  extends BaseRemoteDataSource
  implements SupportedCountriesDataSource
{
  async getSupportedCountries(): Promise<readonly CountryModel[]> {
    const model = await this.network.request(
      this.route({ path: APIEndpoints.countries, requestType: RequestType.post }),
      { responseType: CountriesModel.empty },
    );
    // A null answer and an answer with null countries both end as an empty list.
    return model?.countries ?? [];
  }
}
