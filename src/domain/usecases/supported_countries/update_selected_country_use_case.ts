/*
 * Changes the selected country: the caller wraps a CountryEntity in UpdateSelectedCountryParams,
 * and the use case passes the bare entity to the repository. Removing the selection is left to
 * ClearSelectedCountryUseCase, since this one does not accept null.
 */
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { SupportedCountriesRepository } from '@/domain/repositories/supported_countries_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class UpdateSelectedCountryParams extends Equatable {
  constructor(readonly country: CountryEntity) {
    super();
  }

  get props(): readonly unknown[] {
    // Two updates are equal when their countries are.
    return [this.country];
  }
}

export class UpdateSelectedCountryUseCase implements UseCase<void, UpdateSelectedCountryParams> {
  constructor(private readonly repository: SupportedCountriesRepository) {}

  call(params: UpdateSelectedCountryParams): AsyncResult<void> {
    return this.repository.updateSelectedCountry(params.country);
  }
}

export const UpdateSelectedCountryUseCaseToken = token<UpdateSelectedCountryUseCase>(
  'UpdateSelectedCountryUseCase',
);
