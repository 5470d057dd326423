/*
 * Keeps the visitor's country in state and in storage. Each of the three events calls one use case
 * first and emits after it answers, so the state follows the store and there is no loading step.
 * An error from any of them gives a failure state that carries the error and no country.
 */
import { NoParams } from '@/core/usecase';
import type { ClearSelectedCountryUseCase } from '@/domain/usecases/supported_countries/clear_selected_country_use_case';
import type { GetSelectedCountryUseCase } from '@/domain/usecases/supported_countries/get_selected_country_use_case';
import {
  UpdateSelectedCountryParams,
  type UpdateSelectedCountryUseCase,
} from '@/domain/usecases/supported_countries/update_selected_country_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  SelectedCountryCleared,
  SelectedCountryFetched,
  SelectedCountryUpdated,
  type SelectedCountryEvent,
} from './selected_country_event';
import { SelectedCountryState } from './selected_country_state';

/**
 * The chosen country, stored under "selected_country". A container singleton; its country
 * feeds the "Country-Id" header and decides whether a visitor is sent to the country page.
 */
export class SelectedCountryBloc extends Bloc<SelectedCountryEvent, SelectedCountryState> {
  constructor(
    private readonly getSelectedCountry: Pick<GetSelectedCountryUseCase, 'call'>,
    private readonly updateSelectedCountry: Pick<UpdateSelectedCountryUseCase, 'call'>,
    private readonly clearSelectedCountry: Pick<ClearSelectedCountryUseCase, 'call'>,
  ) {
    super(new SelectedCountryState());
    this.on(SelectedCountryFetched, async (_event, emit) => {
      const result = await this.getSelectedCountry.call(NoParams.instance);
      // On a first launch the value is null. copyWith then keeps the current country, which is
      // undefined, and the result is a success without a country.
      emit(
        result.isOk()
          ? this.state.copyWith(result.value)
          : new SelectedCountryState(BlocStatus.failure, undefined, result.error),
      );
    });
    this.on(SelectedCountryUpdated, async (event, emit) => {
      const result = await this.updateSelectedCountry.call(
        new UpdateSelectedCountryParams(event.country),
      );
      // The country is taken from the event, not read back from the store. Choosing the same one
      // again gives an equal state, which subscribers do not see.
      emit(
        result.isOk()
          ? this.state.copyWith(event.country)
          : new SelectedCountryState(BlocStatus.failure, undefined, result.error),
      );
    });
    this.on(SelectedCountryCleared, async (_event, emit) => {
      const result = await this.clearSelectedCountry.call(NoParams.instance);
      // Builds a new state because copyWith without a country would keep the old one, and the
      // clear would have no effect on the state.
      emit(
        result.isOk()
          ? new SelectedCountryState(BlocStatus.success)
          : new SelectedCountryState(BlocStatus.failure, undefined, result.error),
      );
    });
  }
}

export const SelectedCountryBlocToken = token<SelectedCountryBloc>('SelectedCountryBloc');
