import { Equatable } from '@/lib/equality';

/** The seconds left of a count-down. */
export class TimerState extends Equatable {
  constructor(readonly remaining: number) {
    super();
  }

  get isRunning(): boolean {
    return this.remaining > 0;
  }

  get props(): readonly unknown[] {
    return [this.remaining];
  }
}

/**
 * No count-down: its own class, so a `TimerState(0)` reached by a count-down is still told
 * apart from it and the first tick after `TimerStarted(0)` is seen.
 */
export class TimerInitial extends TimerState {
  constructor() {
    super(0);
  }
}
