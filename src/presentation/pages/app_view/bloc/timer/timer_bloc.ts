/*
 * Turns one start event into a run of states a second apart. The interval does not emit; it adds
 * events back to the bloc, so each change of state goes through a handler.
 */
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { safeAdd } from '@/presentation/base/state/safe_add';
import { TimerStarted, TimerStopped, TimerUpdated, type TimerEvent } from './timer_event';
import { TimerInitial, TimerState } from './timer_state';

const TICK_MS = 1000;

/** The one-second count-down behind the code-resend timers. */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(new TimerInitial());
    this.on(TimerStarted, (event, emit) => {
      // Without this a restart would leave the old interval ticking, with no handle left to clear
      // it.
      this.cancelTicker();
      const duration = event.duration;
      let tick = 0;
      this.ticker = setInterval(() => {
        tick += 1;
        // Started with 3, the states show 3, 2 and 1 before the third tick brings TimerInitial.
        safeAdd(this, tick >= duration ? new TimerStopped() : new TimerUpdated(duration - tick));
      }, TICK_MS);
      emit(new TimerState(duration));
    });
    this.on(TimerUpdated, (event, emit) => emit(new TimerState(event.remaining)));
    this.on(TimerStopped, (_event, emit) => {
      this.cancelTicker();
      emit(new TimerInitial());
    });
  }

  override close(): Promise<void> {
    // Nothing is left ticking behind a closed holder.
    this.cancelTicker();
    return super.close();
  }

  private cancelTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}

export const TimerBlocToken = token<TimerBloc>('TimerBloc');
