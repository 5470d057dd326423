/*
 * Forgets the selected country through the same repository type that GetSelectedCountryUseCase
 * reads and UpdateSelectedCountryUseCase writes. It needs no input, so the params argument is not
 * read.
 */
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { SupportedCountriesRepository } from '@/domain/repositories/supported_countries_repository';
import { token } from '@/lib/di';

export class ClearSelectedCountryUseCase implements UseCase<void, NoParams> {
  constructor(private readonly repository: SupportedCountriesRepository) {}

  call(_params: NoParams): AsyncResult<void> {
    return this.repository.clearSelectedCountry();
  }
}

export const ClearSelectedCountryUseCaseToken = token<ClearSelectedCountryUseCase>(
  'ClearSelectedCountryUseCase',
);
