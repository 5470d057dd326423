import type { AppException } from '@/core/errors';
import type { CountryEntity } from '@/domain/entities/country/country_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

/** The country the visitor chose, kept across restarts. */
export class SelectedCountryState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.initial,
    readonly country?: CountryEntity,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.country];
  }

  /** Always a success without error or message; no country keeps the current one. */
  copyWith(country?: CountryEntity | null): SelectedCountryState {
    return new SelectedCountryState(BlocStatus.success, country ?? this.country);
  }
}
