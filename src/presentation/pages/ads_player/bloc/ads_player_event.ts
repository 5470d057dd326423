import type { AdEvent } from '@/core/enums';
import { Equatable } from '@/lib/equality';

export abstract class AdsPlayerEvent extends Equatable {}

/** Ask for an ad: when the page opens, and on a retry. */
export class AdsFetched extends AdsPlayerEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The player reached a reported point: started, or seen long enough. */
export class AdEventReceived extends AdsPlayerEvent {
  constructor(readonly event: AdEvent) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.event];
  }
}

/** The video could not be loaded; a retry asks for a new ad. */
export class AdPlaybackFailed extends AdsPlayerEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
