/*
 * Holds the countries with the status and error of their last load, and compares by all three.
 */
import type { AppException } from '@/core/errors';
import type { CountryEntity } from '@/domain/entities/country/country_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export class SupportedCountriesState extends BaseState {
  /**
   * The list starts empty, not undefined, so it can be read before the first load.
   */
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly countries: readonly CountryEntity[] = [],
    error?: AppException,
  ) {
    super(status, error);
  }

  override get props(): readonly unknown[] {
    return [this.countries, this.status, this.error];
  }

  /** Keeps the countries and the error unless given. */
  copyWith(
    status: BlocStatus,
    fields: { readonly countries?: readonly CountryEntity[]; readonly error?: AppException } = {},
  ): SupportedCountriesState {
    // An empty list is not nullish, so a fetched [] replaces the old countries; an absent one
    // keeps them.
    return new SupportedCountriesState(
      status,
      fields.countries ?? this.countries,
      fields.error ?? this.error,
    );
  }
}
