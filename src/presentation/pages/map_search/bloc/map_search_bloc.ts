/*
 * Turns typed text into a nearby search and publishes its progress as states. Events first pass a
 * debounce, so a burst of typing reaches the handler as its last text; the handler then rejects
 * short input or goes from loading to success, empty or failure.
 */
import { toFractionalText } from '@/core/utils/fractional_text';
import { NearbyRetailersQueryEntity } from '@/domain/entities/map/nearby_retailers_query_entity';
import type { GetNearbyRetailersUseCase } from '@/domain/usecases/map/get_nearby_retailers_use_case';
import { Bloc, debounceRestartable, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { NEARBY_DISTANCE } from '@/presentation/pages/map/bloc/map_bloc';
import { MapSearchStartedEvent, type MapSearchEvent } from './map_search_event';
import { MapSearchState } from './map_search_state';

export const MAP_SEARCH_DEBOUNCE_MS = 500;

/** Retailers by name within 10 km of the map's point, as the member types. */
export class MapSearchBloc extends Bloc<MapSearchEvent, MapSearchState> {
  constructor(
    private readonly getNearbyRetailers: Pick<GetNearbyRetailersUseCase, 'call'>,
    readonly debounceMs: number,
  ) {
    super(new MapSearchState());
    // The delay sits in the transformer, so the handler itself starts at once when it is called.
    // The tests rely on each new event restarting the wait.
    this.on(MapSearchStartedEvent, (event, emit) => this.onStarted(event, emit), {
      transformer: debounceRestartable(debounceMs),
    });
  }

  static withDefaultTimer(getNearbyRetailers: Pick<GetNearbyRetailersUseCase, 'call'>) {
    return new MapSearchBloc(getNearbyRetailers, MAP_SEARCH_DEBOUNCE_MS);
  }

  private async onStarted(event: MapSearchStartedEvent, emit: Emitter<MapSearchState>) {
    const name = event.text.trim();
    // The text as typed counts: " a" is two characters and searches for "a".
    if (name === '' || event.text.length < 2) {
      // Built afresh rather than with copyWith so that the old retailers are dropped; the error
      // and success message are carried over.
      emit(new MapSearchState(BlocStatus.initial, [], this.state.error, this.state.successMessage));
      return;
    }
    // Copying keeps the previous retailers in the state while the new search runs.
    emit(this.state.copyWith(BlocStatus.loading));
    const result = await this.getNearbyRetailers.call(
      new NearbyRetailersQueryEntity(
        toFractionalText(event.point.latitude),
        toFractionalText(event.point.longitude),
        NEARBY_DISTANCE,
        name,
      ),
    );
    // A null list and an empty one both become the empty status. A failure keeps the retailers
    // already held and adds the error.
    result.match(
      ({ retailers }) =>
        emit(
          retailers !== null && retailers.length > 0
            ? this.state.copyWith(BlocStatus.success, { retailers })
            : this.state.copyWith(BlocStatus.empty, { retailers: [] }),
        ),
      (error) => emit(this.state.copyWith(BlocStatus.failure, { error })),
    );
  }
}

export { MapSearchBlocToken } from './map_search_bloc_token';
