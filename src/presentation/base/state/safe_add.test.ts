/*
 * Checks that `safeAdd` passes an event to an open holder and drops it for a closed one. A real
 * holder shows the effect on handled events and state; a bare object shows that `add` itself is
 * not called.
 */
import { Bloc } from '@/lib/bloc';

import { safeAdd } from './safe_add';

class Ticked {
  constructor(readonly value: number) {}
}

class CounterBloc extends Bloc<Ticked, number> {
  readonly seen: number[] = [];

  constructor() {
    super(0);
    this.on(Ticked, (event, emit) => {
      this.seen.push(event.value);
      emit(event.value);
    });
  }

  protected override onError(): void {
    throw new Error('a dropped event must not reach the error handler');
  }
}

describe('safeAdd', () => {
  it('adds the event while the holder is open', async () => {
    const bloc = new CounterBloc();
    safeAdd(bloc, new Ticked(3));
    // Gives the handler a microtask turn to run before `seen` is read.
    await Promise.resolve();
    expect(bloc.seen).toEqual([3]);
    await bloc.close();
  });

  it('drops a late event after the holder is closed, without raising', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    expect(() => safeAdd(bloc, new Ticked(5))).not.toThrow();
    await Promise.resolve();
    expect(bloc.seen).toEqual([]);
    expect(bloc.state).toBe(0);
  });

  it('never calls add on a closed holder', () => {
    const add = jest.fn();
    // A plain object is enough, since `safeAdd` needs only `isClosed` and `add`.
    safeAdd({ isClosed: true, add }, 'tick');
    safeAdd({ isClosed: false, add }, 'tock');
    expect(add.mock.calls).toEqual([['tock']]);
  });
});
