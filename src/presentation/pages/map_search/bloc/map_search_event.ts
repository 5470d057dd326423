import { Equatable } from '@/lib/equality';

import type { LatLng } from '@/presentation/platform/map/map_controller';

export abstract class MapSearchEvent extends Equatable {}

/** The field's text as typed, around the page's fixed point. */
export class MapSearchStartedEvent extends MapSearchEvent {
  constructor(
    readonly text: string,
    readonly point: LatLng,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.point.latitude, this.point.longitude];
  }
}
