import type { CountryModel } from '@/data/models/country/country_model';
import { token } from '@/lib/di';

export interface SupportedCountriesDataSource {
  /** The countries the app serves; empty when the answer has none. */
  getSupportedCountries(): Promise<readonly CountryModel[]>;
}

export const SupportedCountriesDataSourceToken = token<SupportedCountriesDataSource>(
  'SupportedCountriesDataSource',
);
