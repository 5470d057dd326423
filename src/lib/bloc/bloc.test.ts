/*
 * Tests Bloc through small subclasses whose handlers emit, throw, reject or stall. CounterBloc
 * overrides the protected hooks to record errors, changes and events in arrays, so the tests can
 * check what the base class reported. Most tests subscribe first, add events and then compare the
 * recorded states. Where work ends in a promise, settle lets pending reactions run before the
 * checks. The three groups cover state equality and subscribers, event dispatch and failures, and
 * behaviour after close.
 */
import { Equatable } from '@/lib/equality';
import { Bloc, BlocError, type Emitter } from './index';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly note = '',
  ) {
    super();
  }
  // The note is not part of the value: states differing only in it are equal.
  get props() {
    return [this.count];
  }
}

abstract class CounterEvent {}
class Incremented extends CounterEvent {}
class Replaced extends CounterEvent {
  constructor(readonly state: CounterState) {
    super();
  }
}
class Failed extends CounterEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  /**
   * Field initialisers run after super() returns and before the on calls, so the arrays exist
   * before an event can arrive.
   */
  readonly errors: unknown[] = [];
  readonly changes: [number, number][] = [];
  readonly events: CounterEvent[] = [];

  constructor() {
    super(new CounterState(0));
    this.on(Incremented, (_event, emit) => emit(new CounterState(this.state.count + 1)));
    this.on(Replaced, (event, emit) => emit(event.state));
    // One event class covers both failure paths: a rejected promise when async is true, a
    // synchronous throw otherwise.
    this.on(Failed, (event) => {
      if (event.async) return Promise.reject(new Error('async failure'));
      throw new Error('sync failure');
    });
  }

  /**
   * Replaces the default console logging, so failures become data the tests can compare.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }

  protected override onChange(current: CounterState, next: CounterState): void {
    this.changes.push([current.count, next.count]);
  }

  protected override onEvent(event: CounterEvent): void {
    this.events.push(event);
  }
}

/** Holds plain values, to check value equality without Equatable. */
class ValueBloc extends Bloc<Replaced, unknown> {
  constructor(initial: unknown) {
    super(initial);
    this.on(Replaced, (event, emit) => emit(event.state));
  }
  put(value: unknown) {
    // The cast only satisfies Replaced's constructor; at run time the value stays whatever the
    // test passed, such as null or a string.
    this.add(new Replaced(value as CounterState));
  }
}

/**
 * A zero timeout fires after the promise reactions already queued, so rejections have reached
 * onError by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Must be called before the events of interest, because subscribe does not replay the current
 * state.
 */
function record<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('Bloc states', () => {
  it('starts with the initial state and emits to subscribers only what comes after it', () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    expect(bloc.state.count).toBe(0);
    // Nothing is awaited: the test expects both synchronous handlers to have finished when add
    // returns, the second one reading the count left by the first.
    bloc.add(new Incremented()).add(new Incremented());
    expect(seen.map((s) => s.count)).toEqual([1, 2]);
    expect(bloc.state.count).toBe(2);
    expect(bloc.changes).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('drops a state equal by props to the current one, the initial state included', () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    // The count 0 equals the initial state and is dropped; 3 is emitted, the second 3 is dropped
    // despite its note, and 4 is emitted, giving [3, 4].
    bloc.add(new Replaced(new CounterState(0, 'same value as the initial state')));
    bloc.add(new Replaced(new CounterState(3)));
    bloc.add(new Replaced(new CounterState(3, 'only the note differs')));
    bloc.add(new Replaced(new CounterState(4)));
    expect(seen.map((s) => s.count)).toEqual([3, 4]);
    expect(bloc.changes).toEqual([
      [0, 3],
      [3, 4],
    ]);
    // The instance kept is the one that made the change.
    expect(seen[0]?.note).toBe('');
  });

  // The first row also reorders the keys, so key order must not count; the last row requires null
  // and undefined to differ.
  it.each<[string, unknown, unknown, boolean]>([
    ['drops an equal plain object', { a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, false],
    ['emits a plain object with another value', { a: 1 }, { a: 2 }, true],
    ['drops an equal primitive', 'x', 'x', false],
    ['emits another primitive', 'x', 'y', true],
    ['emits null after undefined', undefined, null, true],
  ])('%s', (_name, initial, next, emitted) => {
    const bloc = new ValueBloc(initial);
    const seen = record(bloc);
    bloc.put(next);
    expect(seen).toEqual(emitted ? [next] : []);
  });

  it('keeps notifying the other subscribers when one throws, and stops after unsubscribe', () => {
    const bloc = new CounterBloc();
    // Subscribed first, so its failure comes before the recording listener has been notified.
    bloc.subscribe(() => {
      throw new Error('listener failure');
    });
    const seen: number[] = [];
    const unsubscribe = bloc.subscribe((s) => seen.push(s.count));
    bloc.add(new Incremented());
    unsubscribe();
    bloc.add(new Incremented());
    expect(seen).toEqual([1]);
    expect(bloc.state.count).toBe(2);
    // The throwing listener stays subscribed through both events, hence two errors, while the
    // recorder saw just the first.
    expect(bloc.errors).toEqual([new Error('listener failure'), new Error('listener failure')]);
  });
});

describe('Bloc events', () => {
  it('gives an event to the handler of its class or of a base class, after onEvent', () => {
    // Doubled has no handler of its own; it matches because an instance of it is also an instance
    // of Incremented.
    class Doubled extends Incremented {}
    const bloc = new CounterBloc();
    const event = new Doubled();
    bloc.add(event);
    expect(bloc.state.count).toBe(1);
    expect(bloc.events).toEqual([event]);
  });

  it('reports an event without a handler to onError instead of throwing', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unhandled())).not.toThrow();
    expect(bloc.errors).toHaveLength(1);
    expect(bloc.errors[0]).toBeInstanceOf(BlocError);
    expect(String(bloc.errors[0])).toContain('Unhandled');
  });

  it('refuses a second handler for the same class', () => {
    class Twice extends Bloc<Incremented, number> {
      constructor() {
        super(0);
        this.on(Incremented, () => {});
        this.on(Incremented, () => {});
      }
    }
    // Unlike add, on throws to its caller, so the duplicate surfaces while the bloc is being
    // constructed.
    expect(() => new Twice()).toThrow(BlocError);
  });

  it.each([
    ['thrown', false, 'sync failure'],
    ['rejected', true, 'async failure'],
  ])(
    'sends an error %s by a handler to onError and keeps handling events',
    async (_n, async, message) => {
      const bloc = new CounterBloc();
      expect(() => bloc.add(new Failed(async))).not.toThrow();
      // Needed for the rejected case, where the error reaches onError in a later promise reaction;
      // the thrown case has already been recorded.
      await settle();
      bloc.add(new Incremented());
      expect(bloc.errors).toEqual([new Error(message)]);
      expect(bloc.state.count).toBe(1);
    },
  );

  it('survives an onError that throws', () => {
    class Fragile extends CounterBloc {
      protected override onError(): void {
        throw new Error('onError failure');
      }
    }
    // When onError itself throws, Bloc falls back to console.error; the mock records that call and
    // keeps the test output quiet.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new Fragile();
    expect(() => bloc.add(new Unhandled())).not.toThrow();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('reports an emit after its handler returned and drops the state', async () => {
    let leaked: Emitter<number> | undefined;
    class Leaky extends Bloc<Incremented, number> {
      readonly errors: unknown[] = [];
      constructor() {
        super(0);
        this.on(Incremented, (_e, emit) => {
          // Lets the emitter outlive its handler, which returns without emitting.
          leaked = emit;
        });
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Leaky();
    bloc.add(new Incremented());
    await settle();
    expect(leaked?.isDone).toBe(true);
    // The handler has finished, so 5 must be dropped and reported as one BlocError while the state
    // stays 0.
    leaked?.(5);
    expect(bloc.state).toBe(0);
    expect(bloc.errors).toEqual([expect.any(BlocError)]);
  });
});

describe('Bloc close', () => {
  it('ignores events after close without throwing', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(() => bloc.add(new Incremented())).not.toThrow();
    // Even an event without a handler goes unreported now, because add returns before onEvent and
    // the handler lookup.
    bloc.add(new Unhandled());
    expect(bloc.state.count).toBe(0);
    expect(seen).toEqual([]);
    expect(bloc.events).toEqual([]);
    expect(bloc.errors).toEqual([]);
  });

  it('makes a running handler inert', async () => {
    // A placeholder until the handler runs and replaces it with the resolver of the promise it
    // waits on.
    let release = () => {};
    let emitter: Emitter<number> | undefined;
    class Slow extends Bloc<Incremented, number> {
      constructor() {
        super(0);
        this.on(Incremented, async (_e, emit) => {
          emitter = emit;
          await new Promise<void>((resolve) => (release = resolve));
          emit(1);
        });
      }
    }
    const bloc = new Slow();
    bloc.add(new Incremented());
    // The handler has already run up to its await, so the emitter is set and still active.
    expect(emitter?.isDone).toBe(false);
    // The handler is still blocked here, so this await would hang if close waited for running
    // handlers.
    await bloc.close();
    expect(emitter?.isDone).toBe(true);
    // Lets the handler go on to emit(1), which must have no effect after close.
    release();
    await settle();
    expect(bloc.state).toBe(0);
  });
});
