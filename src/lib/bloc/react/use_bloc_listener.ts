import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useResolvedBloc, type AnyBloc, type BlocSource, type StateOf } from './bloc_context';
import { StateGate, useLatest, type StateFilter } from './filtered_state';

class Inbox<S> {
  private readonly pending: S[] = [];
  // The snapshot is a counter, so two states in one batch still make a render.
  private received = 0;

  constructor(private readonly gate: StateGate<S>) {}

  readonly subscribe = (onChange: () => void) =>
    this.gate.subscribe((state) => {
      this.pending.push(state);
      this.received += 1;
      onChange();
    });

  readonly getSnapshot = () => this.received;

  take(): S[] {
    return this.pending.splice(0);
  }
}

/**
 * Calls `listener` once for every emitted state that passes `listenWhen` (never for the state
 * the holder had when the component mounted). Calls happen in an effect after the render that
 * follows the state, never during render, in the order the states came.
 */
export function useBlocListener<B extends AnyBloc>(
  source: BlocSource<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: StateFilter<StateOf<B>>,
): void {
  const bloc = useResolvedBloc(source, 'useBlocListener');
  const latestWhen = useLatest(listenWhen);
  const inbox = useMemo(
    () => new Inbox(new StateGate<StateOf<B>>(bloc, latestWhen)),
    [bloc, latestWhen],
  );
  useSyncExternalStore(inbox.subscribe, inbox.getSnapshot, inbox.getSnapshot);
  useEffect(() => {
    for (const state of inbox.take()) listener(state);
  });
}
