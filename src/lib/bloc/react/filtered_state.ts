import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { AnyBloc, StateOf } from './bloc_context';

/** Whether the change from `previous` to `next` (two states emitted in a row) should count. */
export type StateFilter<S> = (previous: S, next: S) => boolean;

type Latest<T> = { readonly current: T };

/** Passes each emitted state through the latest filter, remembering the previous state. */
export class StateGate<S> {
  private previous: S;

  constructor(
    private readonly bloc: AnyBloc,
    private readonly filter: Latest<StateFilter<S> | undefined>,
  ) {
    this.previous = bloc.state as S;
  }

  /** Calls `pass` for each state from now on that counts. */
  subscribe(pass: (state: S) => void): () => void {
    const offer = (next: S) => {
      const counts = this.filter.current?.(this.previous, next) ?? true;
      this.previous = next;
      if (counts) pass(next);
    };
    // A state emitted between render and subscription is not lost.
    if ((this.bloc.state as S) !== this.previous) offer(this.bloc.state as S);
    return this.bloc.subscribe((next) => offer(next as S));
  }
}

/** Keeps the latest value of a prop for callbacks that run outside render. */
export function useLatest<T>(value: T): Latest<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

class FilteredStore<S> {
  private readonly gate: StateGate<S>;
  private shown: S;

  constructor(bloc: AnyBloc, filter: Latest<StateFilter<S> | undefined>) {
    this.gate = new StateGate(bloc, filter);
    this.shown = bloc.state as S;
  }

  readonly subscribe = (onChange: () => void) =>
    this.gate.subscribe((state) => {
      this.shown = state;
      onChange();
    });

  readonly getSnapshot = () => this.shown;
}

/**
 * The initial state, then each emitted state that passes `filter`; the component renders again
 * only for those.
 */
export function useFilteredState<B extends AnyBloc>(
  bloc: B,
  filter: StateFilter<StateOf<B>> | undefined,
): StateOf<B> {
  const latestFilter = useLatest(filter);
  const store = useMemo(
    () => new FilteredStore<StateOf<B>>(bloc, latestFilter),
    [bloc, latestFilter],
  );
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** Which states may reach React as a transition; the others are built at once. */
export type TransitionFilter<S> = (state: S) => boolean;

/**
 * As `useFilteredState`, but each state that passes reaches React as a transition: React may
 * render it in slices and keeps showing the previous state meanwhile, where the synchronous
 * store would draw it in one go. For feeds and lists; input and money flows keep
 * `useFilteredState`, whose states show at once. With `inTransition`, only the states it names
 * go as a transition; the others are drawn in one pass in the task after they are emitted, so
 * the work that emitted them goes on first.
 */
export function useFilteredStateInTransition<B extends AnyBloc>(
  bloc: B,
  filter: StateFilter<StateOf<B>> | undefined,
  inTransition?: TransitionFilter<StateOf<B>>,
): StateOf<B> {
  const latestFilter = useLatest(filter);
  const latestInTransition = useLatest(inTransition);
  const store = useMemo(
    () => new FilteredStore<StateOf<B>>(bloc, latestFilter),
    [bloc, latestFilter],
  );
  const [shown, setShown] = useState(() => ({ store, state: store.getSnapshot() }));
  useEffect(
    () =>
      store.subscribe(() => {
        const next = { store, state: store.getSnapshot() };
        if (latestInTransition.current?.(next.state) ?? true) startTransition(() => setShown(next));
        else setShown(next);
      }),
    [store, latestInTransition],
  );
  // Another holder given: its own state from the first render on.
  return shown.store === store ? shown.state : store.getSnapshot();
}
