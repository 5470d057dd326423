import type { AsyncResult, UseCase } from '@/core/usecase';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { SupportedCountriesRepository } from '@/domain/repositories/supported_countries_repository';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

export class GetSupportedCountriesParams extends Equatable {
  /** Given by the caller; the call does not use it. */
  constructor(readonly flag: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag];
  }
}

export class GetSupportedCountriesUseCase implements UseCase<
  readonly CountryEntity[],
  GetSupportedCountriesParams
> {
  constructor(private readonly repository: SupportedCountriesRepository) {}

  call(_params: GetSupportedCountriesParams): AsyncResult<readonly CountryEntity[]> {
    return this.repository.getSupportedCountries();
  }
}

export const GetSupportedCountriesUseCaseToken = token<GetSupportedCountriesUseCase>(
  'GetSupportedCountriesUseCase',
);
