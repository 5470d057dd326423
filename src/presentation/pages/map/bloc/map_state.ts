/*
 * Holds what the map page shows: markers, carousel retailers, the search button and the camera
 * centres, next to the status and error of the base state. MapBloc derives each new state with
 * copyWith(), and props decides whether it counts as a change.
 */
import type { AppException } from '@/core/errors';
import { DefaultLocationEntity } from '@/domain/entities/country/default_location_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { LatLng } from '@/presentation/platform/map/map_controller';
import type { MapMarkerData } from '@/presentation/platform/map/map_marker';

/**
 * Kept as text because DefaultLocationEntity takes text; MapBloc converts both with Number() when
 * a given centre cannot be read.
 */
export const BUILT_IN_LATITUDE = '24.745397158778843';
export const BUILT_IN_LONGITUDE = '46.680200435221195';

export class MapState extends BaseState {
  /**
   * copyWith() passes these by position, so a new parameter needs the same place there, and an
   * entry in props if its change should be noticed.
   */
  constructor(
    status: BlocStatus = BlocStatus.initial,
    error?: AppException,
    successMessage?: string,
    readonly markers: readonly MapMarkerData[] = [],
    readonly currentCameraPosition?: LatLng,
    readonly nearbyRetailers: readonly RetailerEntity[] = [],
    readonly showSearchThisAreaButton = false,
    readonly defaultLocationEntity = new DefaultLocationEntity(
      BUILT_IN_LATITUDE,
      BUILT_IN_LONGITUDE,
    ),
  ) {
    super(status, error, successMessage);
  }

  // The default centre is left out: it is set by a new holder's first event only.
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.markers,
      this.currentCameraPosition?.latitude,
      this.currentCameraPosition?.longitude,
      this.nearbyRetailers,
      this.showSearchThisAreaButton,
    ];
  }

  /** An absent field keeps its value; nothing can be set back to empty. */
  copyWith(
    fields: {
      readonly currentCameraPosition?: LatLng;
      readonly defaultLocationEntity?: DefaultLocationEntity;
      readonly error?: AppException;
      readonly markers?: readonly MapMarkerData[];
      readonly nearbyRetailers?: readonly RetailerEntity[];
      readonly showSearchThisAreaButton?: boolean;
      readonly status?: BlocStatus;
    } = {},
  ): MapState {
    // `??` replaces only null and undefined, so false hides the button and an empty list does
    // clear the retailers. An earlier error outlives a later success, so it has meaning only
    // together with the status.
    return new MapState(
      fields.status ?? this.status,
      fields.error ?? this.error,
      this.successMessage,
      fields.markers ?? this.markers,
      fields.currentCameraPosition ?? this.currentCameraPosition,
      fields.nearbyRetailers ?? this.nearbyRetailers,
      fields.showSearchThisAreaButton ?? this.showSearchThisAreaButton,
      fields.defaultLocationEntity ?? this.defaultLocationEntity,
    );
  }
}
