/*
 * Pins down how each transformer schedules overlapping async handlers, using a holder whose
 * handlers stay open until the test releases them. Events go in through `search`, their start
 * order shows in `started`, and `finish` lets one handler go on to its emit, so the test picks the
 * finishing order. Before reading `emitted` the tests let pending promise callbacks run, since a
 * released handler resumes only in a later microtask. The debounce cases do this with fake timers,
 * because there the waiting itself is under test.
 */
import {
  Bloc,
  concurrent,
  debounceRestartable,
  droppable,
  restartable,
  sequential,
  type EventTransformer,
} from './index';

class Query {
  constructor(readonly text: string) {}
}

/**
 * Each handler records its start, then waits until the test finishes it by text and emits
 * that text. The recorded emitters tell whether a run was cancelled.
 */
class SearchBloc extends Bloc<Query, string> {
  readonly started: string[] = [];
  readonly emitted: string[] = [];
  /**
   * Keyed by event text, so two open runs with the same text would leave the first without a
   * finisher; texts within a test must differ.
   */
  private readonly finishers = new Map<string, () => void>();

  constructor(transformer?: EventTransformer) {
    super('');
    this.on(
      Query,
      async (event, emit) => {
        // Recorded before the first await, so a handler started synchronously is visible as soon
        // as `search` returns.
        this.started.push(event.text);
        await new Promise<void>((resolve) => this.finishers.set(event.text, resolve));
        emit(event.text);
      },
      { transformer },
    );
    // Filled from the subscription and not by the handler, so an ignored emit leaves no entry.
    this.subscribe((state) => this.emitted.push(state));
  }

  search(...texts: string[]) {
    for (const text of texts) this.add(new Query(text));
  }

  finish(text: string) {
    const finisher = this.finishers.get(text);
    if (finisher === undefined) throw new Error(`${text} is not running`);
    finisher();
  }
}

/**
 * A zero timeout fires after the queued microtasks have drained, including the transformer's
 * `done` callbacks. It would hang under fake timers, hence the advance by 0 in the debounce tests.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('concurrent', () => {
  it.each([
    ['the default', undefined],
    ['concurrent()', concurrent()],
  ])('as %s starts every event at once and emits as each finishes', async (_n, transformer) => {
    const bloc = new SearchBloc(transformer);
    bloc.search('a', 'b', 'c');
    expect(bloc.started).toEqual(['a', 'b', 'c']);
    bloc.finish('c');
    bloc.finish('a');
    await settle();
    bloc.finish('b');
    await settle();
    expect(bloc.emitted).toEqual(['c', 'a', 'b']);
  });
});

describe('sequential', () => {
  it('runs one event at a time, in the order they came', async () => {
    const bloc = new SearchBloc(sequential());
    bloc.search('a', 'b', 'c');
    expect(bloc.started).toEqual(['a']);
    bloc.finish('a');
    await settle();
    expect(bloc.started).toEqual(['a', 'b']);
    bloc.finish('b');
    await settle();
    bloc.finish('c');
    await settle();
    expect(bloc.emitted).toEqual(['a', 'b', 'c']);
  });

  it('drops the queue on close', async () => {
    const bloc = new SearchBloc(sequential());
    bloc.search('a', 'b');
    await bloc.close();
    // Closing does not stop the body of 'a', so it is released here to show that its emit is
    // ignored and its end does not start 'b'.
    bloc.finish('a');
    await settle();
    expect(bloc.started).toEqual(['a']);
    expect(bloc.emitted).toEqual([]);
  });
});

describe('droppable', () => {
  it('drops events that arrive while a handler runs, then takes new ones', async () => {
    const bloc = new SearchBloc(droppable());
    bloc.search('a', 'b');
    bloc.finish('a');
    // The transformer frees its slot in a `done` callback; without this wait 'c' would be dropped
    // just like 'b'.
    await settle();
    bloc.search('c');
    bloc.finish('c');
    await settle();
    expect(bloc.started).toEqual(['a', 'c']);
    expect(bloc.emitted).toEqual(['a', 'c']);
  });
});

describe('restartable', () => {
  it('cancels the older handler: its later emit is ignored', async () => {
    const bloc = new SearchBloc(restartable());
    bloc.search('a', 'b');
    expect(bloc.started).toEqual(['a', 'b']);
    bloc.finish('b');
    await settle();
    bloc.finish('a');
    await settle();
    expect(bloc.emitted).toEqual(['b']);
    expect(bloc.state).toBe('b');
  });
});

describe('debounceRestartable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the latest event after the quiet period', async () => {
    const bloc = new SearchBloc(debounceRestartable(700));
    bloc.search('s');
    await jest.advanceTimersByTimeAsync(699);
    bloc.search('sh', 'sho');
    // 1398 ms have passed since 's' but only 699 since 'sho', so one more millisecond completes
    // the wait of 700.
    await jest.advanceTimersByTimeAsync(699);
    expect(bloc.started).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual(['sho']);
    bloc.finish('sho');
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.emitted).toEqual(['sho']);
  });

  it('cancels a running search once a newer one starts', async () => {
    const bloc = new SearchBloc(debounceRestartable(500));
    bloc.search('old');
    await jest.advanceTimersByTimeAsync(500);
    // Adding 'new' leaves 'old' running; the cancel comes when the second 500 ms run out.
    bloc.search('new');
    await jest.advanceTimersByTimeAsync(500);
    expect(bloc.started).toEqual(['old', 'new']);
    bloc.finish('new');
    bloc.finish('old');
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.emitted).toEqual(['new']);
  });

  it('starts nothing after close', async () => {
    const bloc = new SearchBloc(debounceRestartable(500));
    bloc.search('a');
    await bloc.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.started).toEqual([]);
  });
});
