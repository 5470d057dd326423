/*
 * Declares an event without fields, so its props are empty.
 */
import { Equatable } from '@/lib/equality';

export class LoyaltyProgramSelected extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
