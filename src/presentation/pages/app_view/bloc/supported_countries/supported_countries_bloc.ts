/*
 * Loads the list of countries and reports how the load went. One event type drives it, so the bloc
 * is typed on that class directly: it emits loading, calls the use case, then emits success with
 * the list or failure with the error.
 */
import type { GetSupportedCountriesUseCase } from '@/domain/usecases/supported_countries/get_supported_countries_use_case';
import { GetSupportedCountriesParams } from '@/domain/usecases/supported_countries/get_supported_countries_params';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { SupportedCountriesFetched } from './supported_countries_event';
import { SupportedCountriesState } from './supported_countries_state';

/** The countries the backend serves, for one page's country picker. */
export class SupportedCountriesBloc extends Bloc<
  SupportedCountriesFetched,
  SupportedCountriesState
> {
  constructor(private readonly getCountries: Pick<GetSupportedCountriesUseCase, 'call'>) {
    super(new SupportedCountriesState());
    this.on(SupportedCountriesFetched, async (event, emit) => {
      // copyWith leaves the countries in place, so a list loaded earlier stays readable during a
      // reload.
      emit(this.state.copyWith(BlocStatus.loading));
      // The event's flag goes on to the use case unchanged; nothing in this handler depends on it.
      const result = await this.getCountries.call(new GetSupportedCountriesParams(event.refresh));
      // A failed list keeps the one shown before; the page offers a retry.
      emit(
        result.isOk()
          ? this.state.copyWith(BlocStatus.success, { countries: result.value })
          : this.state.copyWith(BlocStatus.failure, { error: result.error }),
      );
    });
  }
}

export { SupportedCountriesBlocToken } from './supported_countries_bloc_token';
