/*
 * Defines the messages that MapBloc handles, each a plain value whose class selects the handler.
 * Some of them MapBloc adds itself to pass from one step to the next, such as the nearby query
 * after a position and the marker run after an answer. Equality rests on props.
 */
import type { DefaultLocationEntity } from '@/domain/entities/country/default_location_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { Equatable } from '@/lib/equality';

import type { LatLng } from '@/presentation/platform/map/map_controller';

export abstract class MapEvent extends Equatable {
  /**
   * Suits events without fields. A subclass that has fields must override this, or two events with
   * different values would compare equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class DefaultCameraPositionAdded extends MapEvent {
  constructor(readonly location?: DefaultLocationEntity | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.location];
  }
}

export class MapOpened extends MapEvent {
  constructor(readonly isPermissionGranted: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isPermissionGranted];
  }
}

export class GetCurrentLocationEvent extends MapEvent {}

export class GetNearbyRetailersEvent extends MapEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

export class AddBulkMarkersEvent extends MapEvent {
  /**
   * The marker run walks this list and not the one in the state, so a later answer does not change
   * a run under way.
   */
  constructor(readonly retailers: readonly RetailerEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.retailers];
  }
}

/** A marker was tapped. */
export class DidSelectMarkerEvent extends MapEvent {
  constructor(readonly retailer: RetailerEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.retailer];
  }
}

/** The member swiped the carousel to this retailer. */
export class RetailerScrolledManuallyEvent extends MapEvent {
  constructor(readonly retailer: RetailerEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.retailer];
  }
}

/** The camera came to rest. */
export class DidCameraMoveEvent extends MapEvent {}

export class UpdateCurrentPositionEvent extends MapEvent {
  constructor(readonly centre: LatLng) {
    super();
  }

  override get props(): readonly unknown[] {
    // Two numbers are listed instead of the object, so separate LatLng objects for one point make
    // equal events.
    return [this.centre.latitude, this.centre.longitude];
  }
}
