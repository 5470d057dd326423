/*
 * Tests the count-down bloc on Jest's fake clock. record collects what a subscriber sees, and
 * advance moves the clock and lets the handlers run. The tests cover a full count, a zero start, a
 * restart, a stop and a close.
 */
import { TimerBloc } from './timer_bloc';
import { TimerStarted, TimerStopped } from './timer_event';
import { TimerInitial, TimerState } from './timer_state';

/** The states as "initial" or their remaining seconds. */
function record(bloc: TimerBloc): (number | 'initial')[] {
  const seen: (number | 'initial')[] = [];
  // The class is checked first, so a finished timer is recorded as "initial" and not as a number.
  bloc.subscribe((state) => seen.push(state instanceof TimerInitial ? 'initial' : state.remaining));
  return seen;
}

async function advance(ms: number): Promise<void> {
  // The async form also runs promise callbacks between timers; advance(0) uses this to let a
  // just-added event be handled.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerBloc', () => {
  it('counts 60 down to 1, one state a second, then returns to the initial state', async () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);
    bloc.add(new TimerStarted(60));
    await advance(0);
    expect(seen).toEqual([60]);
    // The start already showed 60, so 59 ticks bring the count to 1 and the list to 60 entries.
    await advance(59_000);
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(bloc.state.isRunning).toBe(true);
    // The tick after 1 ends the count, so 0 is not shown: 60 numbers and one "initial" make 61.
    await advance(1000);
    expect(seen.at(-1)).toBe('initial');
    expect(seen).toHaveLength(61);
    expect(bloc.state.isRunning).toBe(false);
    await advance(5000);
    expect(seen).toHaveLength(61);
  });

  it('shows a zero-second start, which the first tick ends', async () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);
    bloc.add(new TimerStarted(0));
    await advance(0);
    expect(bloc.state).toEqual(new TimerState(0));
    // toEqual ignores the class, so this check is what tells a running count at zero from the idle
    // state.
    expect(bloc.state).not.toBeInstanceOf(TimerInitial);
    await advance(1000);
    expect(seen).toEqual([0, 'initial']);
  });

  it('restarts from the new value and forgets the old ticker', async () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);
    bloc.add(new TimerStarted(20));
    await advance(8000);
    // Eight ticks from 20 leave 12.
    expect(bloc.state.remaining).toBe(12);
    bloc.add(new TimerStarted(30));
    await advance(0);
    expect(bloc.state.remaining).toBe(30);
    await advance(1000);
    expect(bloc.state.remaining).toBe(29);
    // One tick has already gone, so 28 more take 29 down to 1.
    await advance(28_000);
    expect(bloc.state.remaining).toBe(1);
    await advance(1000);
    expect(bloc.state).toBeInstanceOf(TimerInitial);
    // Exactly one count-down after the restart: 30 ... 1 and the end.
    expect(seen.slice(seen.indexOf(30))).toEqual([
      ...Array.from({ length: 30 }, (_, i) => 30 - i),
      'initial',
    ]);
  });

  it('stops at once, and a stop while idle emits nothing', async () => {
    const bloc = new TimerBloc();
    const seen = record(bloc);
    bloc.add(new TimerStopped());
    await advance(0);
    expect(seen).toEqual([]);
    bloc.add(new TimerStarted(10));
    await advance(3000);
    bloc.add(new TimerStopped());
    await advance(0);
    expect(seen.at(-1)).toBe('initial');
    // seen keeps growing with the bloc, so its length is copied before the clock moves on.
    const count = seen.length;
    await advance(10_000);
    expect(seen).toHaveLength(count);
  });

  it('drops the ticks of a closed holder', async () => {
    const bloc = new TimerBloc();
    bloc.add(new TimerStarted(10));
    await advance(2000);
    await bloc.close();
    await advance(10_000);
    // Two ticks took 10 down to 8 before the close, and the value stays there.
    expect(bloc.state.remaining).toBe(8);
    // No timer is left, so the ticker itself is gone and not just its effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
