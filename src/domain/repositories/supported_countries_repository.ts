import type { AsyncResult } from '@/core/usecase';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import { token } from '@/lib/di';

/** The countries the app serves and the one the member chose (kept in the preferences). */
export interface SupportedCountriesRepository {
  getSupportedCountries(): AsyncResult<readonly CountryEntity[]>;
  getSelectedCountry(): AsyncResult<CountryEntity | null>;
  updateSelectedCountry(country: CountryEntity): AsyncResult<void>;
  clearSelectedCountry(): AsyncResult<void>;
}

export const SupportedCountriesRepositoryToken = token<SupportedCountriesRepository>(
  'SupportedCountriesRepository',
);
