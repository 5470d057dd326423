/*
 * Lists the supported countries from the backend and keeps the selected one in the preferences.
 * Backend calls go through `backendResult` and stored values through `storageResult`, so a storage
 * failure surfaces as a cache error. The selection is stored as the JSON of a `CountryModel`,
 * which ties the write in `updateSelectedCountry` to the read in `getSelectedCountry`.
 */
import type { AsyncResult } from '@/core/usecase';
import type { SupportedCountriesDataSource } from '@/data/datasources/remote/supported_countries/supported_countries_data_source';
import { CountryModel } from '@/data/models/country/country_model';
import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { SupportedCountriesRepository } from '@/domain/repositories/supported_countries_repository';

import { backendResult } from './backend_result';
import { storageResult } from './storage_result';

export class SupportedCountriesRepositoryImpl implements SupportedCountriesRepository {
  constructor(
    private readonly dataSource: SupportedCountriesDataSource,
    /** The "SharedPreferencesRepoImpl" store. */
    private readonly preferences: PreferencesStore,
  ) {}

  getSupportedCountries(): AsyncResult<readonly CountryEntity[]> {
    return backendResult(async () =>
      (await this.dataSource.getSupportedCountries()).map((country) => country.toEntity()),
    );
  }

  getSelectedCountry(): AsyncResult<CountryEntity | null> {
    // Null means that no country was chosen, which is a success. Text that is not valid JSON makes
    // `JSON.parse` throw, and `storageResult` turns that into an `AppCacheException`.
    return storageResult(async () => {
      const text = await this.preferences.read(StorageKeys.selectedCountry);
      if (text === null) return null;
      const parsed: unknown = JSON.parse(text);
      // All three checks are needed, since `typeof` gives 'object' for null and for arrays too.
      // Stored text such as '5', 'null' or '[]' parses without error but is rejected here.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new Error('The stored country is not a JSON object');
      }
      return CountryModel.fromJson(parsed as Record<string, unknown>).toEntity();
    });
  }

  updateSelectedCountry(country: CountryEntity): AsyncResult<void> {
    // Goes through the model so that the stored shape is the one `CountryModel.fromJson` reads
    // back; a change to that shape also affects countries already stored.
    return storageResult(() =>
      this.preferences.write(
        StorageKeys.selectedCountry,
        JSON.stringify(CountryModel.fromEntity(country).toJson()),
      ),
    );
  }

  clearSelectedCountry(): AsyncResult<void> {
    return storageResult(() => this.preferences.delete(StorageKeys.selectedCountry));
  }
}
