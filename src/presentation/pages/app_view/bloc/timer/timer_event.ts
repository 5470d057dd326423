import { Equatable } from '@/lib/equality';

export abstract class TimerEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts, or restarts, a count-down of `duration` seconds. */
export class TimerStarted extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.duration];
  }
}

/** Added by the holder itself on every tick. */
export class TimerUpdated extends TimerEvent {
  constructor(readonly remaining: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.remaining];
  }
}

export class TimerStopped extends TimerEvent {}
