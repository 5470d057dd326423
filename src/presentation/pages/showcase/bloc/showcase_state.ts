/*
 * Immutable snapshot of the tour, replaced as a whole on every change.
 */
import { Equatable } from '@/lib/equality';

import type { ShowcaseKey } from '../showcase_constants';

/** Whether the first-run tour is due, and where it is while it runs. */
export class ShowcaseState extends Equatable {
  /**
   * The defaults describe a tour that has not started: keys stay null until a start supplies them.
   */
  constructor(
    readonly currentShowcaseIndex: number = 0,
    readonly keys: readonly ShowcaseKey[] | null = null,
    readonly shouldShow: boolean = false,
    readonly isOngoing: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentShowcaseIndex, this.keys, this.shouldShow, this.isOngoing];
  }

  /** Always keeps the keys. */
  copyWith(
    changes: {
      readonly currentShowcaseIndex?: number;
      readonly isOngoing?: boolean;
      readonly shouldShow?: boolean;
    } = {},
  ): ShowcaseState {
    // The ?? operator replaces only missing values, so false and 0 are real changes: passing index
    // 0 at step 3 resets it to 0.
    return new ShowcaseState(
      changes.currentShowcaseIndex ?? this.currentShowcaseIndex,
      this.keys,
      changes.shouldShow ?? this.shouldShow,
      changes.isOngoing ?? this.isOngoing,
    );
  }
}
