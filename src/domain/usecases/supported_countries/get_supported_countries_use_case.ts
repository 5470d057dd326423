/*
 * Fetches the list of supported countries from the repository and returns it as a read-only array,
 * without filtering or sorting it here.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { SupportedCountriesRepository } from '@/domain/repositories/supported_countries_repository';

import { GetSupportedCountriesParams } from './get_supported_countries_params';

export class GetSupportedCountriesUseCase implements UseCase<
  readonly CountryEntity[],
  GetSupportedCountriesParams
> {
  constructor(private readonly repository: SupportedCountriesRepository) {}

  call(_params: GetSupportedCountriesParams): AsyncResult<readonly CountryEntity[]> {
    // The repository call takes no arguments, so params with true and with false lead to the same
    // request.
    return this.repository.getSupportedCountries();
  }
}

export { GetSupportedCountriesUseCaseToken } from './get_supported_countries_use_case_token';
