import { Equatable } from '@/lib/equality';

/** A country's default map centre, in decimal degrees as text. */
export class DefaultLocationEntity extends Equatable {
  constructor(
    readonly lat: string | null = null,
    readonly lng: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.lat, this.lng];
  }
}
