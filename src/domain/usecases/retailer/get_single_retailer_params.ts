/*
 * Wraps a retailer id so that requests compare by value.
 */
import { Equatable } from '@/lib/equality';

export class RetailerParams extends Equatable {
  constructor(readonly id: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
