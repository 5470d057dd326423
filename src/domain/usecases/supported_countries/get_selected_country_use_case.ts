/*
 * Reads the selected country from the repository and passes the answer on without substituting a
 * default.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { SupportedCountriesRepository } from '@/domain/repositories/supported_countries_repository';
import { token } from '@/lib/di';

/** The stored country, or null when none was chosen. */
export class GetSelectedCountryUseCase implements UseCase<CountryEntity | null, NoParams> {
  constructor(private readonly repository: SupportedCountriesRepository) {}

  call(_params: NoParams): AsyncResult<CountryEntity | null> {
    // Null belongs to the success type, so a caller can tell a missing choice from a failed read.
    return this.repository.getSelectedCountry();
  }
}

export const GetSelectedCountryUseCaseToken = token<GetSelectedCountryUseCase>(
  'GetSelectedCountryUseCase',
);
