import { Equatable } from '@/lib/equality';

/** A retailer category the member chose as an interest. */
export class InterestEntity extends Equatable {
  constructor(readonly id: string | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
