/*
 * Keeps the playing or stopped state of a confetti burst and ends it with a timer. Each real
 * change of state reaches the subscribed views through Listenable.
 */
import { Listenable } from './listenable';

export type ConfettiState = 'stopped' | 'playing';

/** Starts and stops a burst of confetti; a burst emits for `durationMs`, then stops itself. */
export class ConfettiController extends Listenable {
  private current: ConfettiState = 'stopped';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly durationMs: number) {
    super();
  }

  get state(): ConfettiState {
    return this.current;
  }

  /**
   * Calling this during a burst restarts the full duration without a second notification, as the
   * state is already playing.
   */
  play(): void {
    this.clearTimer();
    this.timer = setTimeout(() => this.stop(), this.durationMs);
    this.setState('playing');
  }

  stop(): void {
    this.clearTimer();
    this.setState('stopped');
  }

  dispose(): void {
    this.clearTimer();
    // Set directly and not through setState, so disposal notifies nobody.
    this.current = 'stopped';
    this.removeAllListeners();
  }

  private setState(state: ConfettiState): void {
    if (state === this.current) return;
    this.current = state;
    this.notify();
  }

  /**
   * Also forgets the handle, so calling it twice is harmless.
   */
  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
