/*
 * Checks how providers make, look up, share and close their holders. Small probe components find a
 * holder by class and print its state, so the text on screen tells which instance the lookup
 * reached. An owned holder is closed a microtask after unmount, so the ownership tests wait for
 * that before they read `isClosed`. Calls to `create`, or the requests a new holder sends, are
 * counted to show that a holder is made once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import {
  Bloc,
  BlocProvider,
  LazyBlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from '../index';

class Renamed {
  constructor(readonly name: string) {}
}

/**
 * The starting name comes from the test, so several instances can be told apart on screen.
 */
class NameBloc extends Bloc<Renamed, string> {
  constructor(name: string) {
    super(name);
    this.on(Renamed, (event, emit) => emit(event.name));
  }
}

/**
 * Has the same event and state types as `NameBloc` but no inheritance link to it, so a lookup of
 * one class must pass over the other.
 */
class OtherBloc extends Bloc<Renamed, string> {
  constructor() {
    super('other');
    this.on(Renamed, (event, emit) => emit(event.name));
  }
}

/**
 * Adds nothing; it exists to be found by a lookup of its base class.
 */
class SpecialNameBloc extends NameBloc {}

function ShowName({ testID = 'name' }: { testID?: string }) {
  return <Text testID={testID}>{useBlocState(useBloc(NameBloc))}</Text>;
}

function ShowOther() {
  return <Text testID="other">{useBlocState(OtherBloc)}</Text>;
}

/**
 * Microtasks run in the order they were queued. The close is queued during `unmount`, so it has
 * run by the time an await of this continues.
 */
const afterMicrotasks = () => Promise.resolve();

describe('BlocProvider', () => {
  it('creates the holder once and closes it on unmount', async () => {
    const create = jest.fn(() => new NameBloc('created'));
    // Each call makes new elements with the same `create`, so `rerender` updates the mounted
    // provider instead of replacing it.
    const tree = (children: ReactNode) => <BlocProvider create={create}>{children}</BlocProvider>;
    const { rerender, unmount } = render(tree(<ShowName />));
    rerender(tree(<ShowName />));
    expect(screen.getByTestId('name')).toHaveTextContent('created');
    expect(create).toHaveBeenCalledTimes(1);
    // The provider keeps its holder to itself, so the test takes the instance from the recorded
    // result of `create`.
    const bloc = create.mock.results[0]?.value as NameBloc;
    expect(bloc.isClosed).toBe(false);
    unmount();
    await afterMicrotasks();
    expect(bloc.isClosed).toBe(true);
  });

  it('keeps one open holder through a StrictMode effect replay', async () => {
    const create = jest.fn(() => new NameBloc('strict'));
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={create}>
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    // The replayed cleanup queues a close and the second setup cancels it. Waiting here gives a
    // close that was not cancelled time to run before `isClosed` is read.
    await afterMicrotasks();
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = create.mock.results[0]?.value as NameBloc;
    expect(bloc.isClosed).toBe(false);
    unmount();
    await afterMicrotasks();
    expect(bloc.isClosed).toBe(true);
  });

  it('provides a value holder without closing it', async () => {
    const bloc = new NameBloc('shared');
    const { unmount } = render(
      <BlocProvider value={bloc}>
        <ShowName />
      </BlocProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('shared');
    unmount();
    // Waits as in the owned case, so a delayed close would be noticed too.
    await afterMicrotasks();
    expect(bloc.isClosed).toBe(false);
  });

  it('lets an inner provider of the same class shadow the outer one', () => {
    // From the innermost point the chain reads inner, other, outer. `ShowName` stops at the first
    // link, since a subclass instance counts, while `ShowOther` passes it and takes the second.
    // The outside probe sees only the outer link.
    render(
      <BlocProvider value={new NameBloc('outer')}>
        <ShowName testID="outside" />
        <BlocProvider value={new OtherBloc()}>
          <BlocProvider value={new SpecialNameBloc('inner')}>
            <ShowName testID="inside" />
            <ShowOther />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('outside')).toHaveTextContent('outer');
    expect(screen.getByTestId('inside')).toHaveTextContent('inner');
    expect(screen.getByTestId('other')).toHaveTextContent('other');
  });

  it('throws a clear error when no provider of the class is above', () => {
    // React reports render errors through `console.error`; the mock keeps this expected one out of
    // the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider value={new NameBloc('unrelated')}>
          <ShowOther />
        </BlocProvider>,
      ),
    ).toThrow('no BlocProvider of OtherBloc above this component');
    spy.mockRestore();
  });
});

class Fetched {}

/** Counts the requests its first event would send. */
class FetchingBloc extends Bloc<Fetched, string> {
  /**
   * Static, so the count spans instances: a second holder made by a retried render would bring it
   * to 2.
   */
  static requests = 0;
  constructor() {
    super('idle');
    this.on(Fetched, (_event, emit) => {
      FetchingBloc.requests += 1;
      emit('fetched');
    });
  }
}

function ShowFetched() {
  return <Text testID="fetched">{useBlocState(useBloc(FetchingBloc))}</Text>;
}

/** Suspends the first time it renders, so the first attempt at the tree is thrown away. */
function suspendOnce() {
  // The promise executor runs at once and replaces this placeholder, so the returned `resolve` is
  // the real one.
  let resolve = () => {};
  const pending = new Promise<void>((done) => (resolve = done));
  let ready = false;
  // Registered before `Gate` can throw the promise, so `ready` is already true when React reacts
  // to the same promise and tries again.
  void pending.then(() => (ready = true));
  function Gate() {
    if (!ready) throw pending;
    return null;
  }
  return { Gate, resolve };
}

describe('a holder made in a render that is thrown away', () => {
  // The static count outlives a test and would otherwise carry over from one table row to the
  // next.
  beforeEach(() => {
    FetchingBloc.requests = 0;
  });

  it.each([
    [
      'BlocProvider',
      (child: ReactNode) => (
        <BlocProvider create={() => new FetchingBloc().add(new Fetched())}>{child}</BlocProvider>
      ),
    ],
    [
      'LazyBlocProvider',
      (child: ReactNode) => (
        <LazyBlocProvider
          type={FetchingBloc}
          owned
          create={() => new FetchingBloc().add(new Fetched())}
        >
          {child}
        </LazyBlocProvider>
      ),
    ],
  ])('%s sends the first request once, from the holder on screen', async (_name, provide) => {
    const { Gate, resolve } = suspendOnce();
    render(
      <View>
        <Suspense fallback={null}>
          {provide(
            <>
              <Gate />
              <ShowFetched />
            </>,
          )}
        </Suspense>
      </View>,
    );
    // The async `act` lets the promise settle and React retry the suspended tree before the
    // expectations run.
    await act(async () => resolve());
    expect(screen.getByTestId('fetched')).toHaveTextContent('fetched');
    expect(FetchingBloc.requests).toBe(1);
  });
});

describe('the first render of what a provider holds', () => {
  it('sees the state the first event set while the holder was made', () => {
    let firstSeen: string | undefined;
    // Like a text field that takes its initial value once, on mount.
    function ReadsOnce() {
      const name = useBlocState(useBloc(NameBloc));
      // Only the first value is kept. Had the first render seen 'empty', a later render with
      // 'prefilled' could not hide it.
      firstSeen ??= name;
      return null;
    }
    render(
      <BlocProvider create={() => new NameBloc('empty').add(new Renamed('prefilled'))}>
        <ReadsOnce />
      </BlocProvider>,
    );
    expect(firstSeen).toBe('prefilled');
  });
});

describe('MultiBlocProvider', () => {
  it('provides every holder and closes only those it created', async () => {
    const shared = new OtherBloc();
    let created: NameBloc | undefined;
    // The `create` callback also stores its holder in `created`, which is how the test can check
    // it after unmount.
    const { unmount } = render(
      <MultiBlocProvider
        providers={[{ create: () => (created = new NameBloc('multi')) }, { value: shared }]}
      >
        <ShowName />
        <ShowOther />
      </MultiBlocProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('multi');
    expect(screen.getByTestId('other')).toHaveTextContent('other');
    unmount();
    await afterMicrotasks();
    expect(created?.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
  });
});
