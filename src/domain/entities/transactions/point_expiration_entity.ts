import { Equatable } from '@/lib/equality';

/** Points of one transaction that expire at a given time. */
export class PointExpirationEntity extends Equatable {
  constructor(
    readonly points: number,
    readonly expiredAt: string | null,
  ) {
    super();
  }

  get props() {
    return [this.points, this.expiredAt];
  }

  override toString(): string {
    return `PointExpirationEntity{points: ${this.points}, expiredAt: ${this.expiredAt}}`;
  }
}
