import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { deepEquals } from '@/lib/equality';
import { useResolvedBloc, type AnyBloc, type BlocSource, type StateOf } from './bloc_context';

/**
 * Remembers the last state and selector seen and the value handed out for them. An equal new
 * value keeps the old reference, which is what spares the render.
 */
class Selection<S, T> {
  private state?: S;
  private selector?: (state: S) => T;
  private value?: { readonly current: T };

  constructor(private readonly bloc: AnyBloc) {}

  read(selector: (state: S) => T, isEqual: (a: T, b: T) => boolean): T {
    const state = this.bloc.state as S;
    if (this.value === undefined || this.state !== state || this.selector !== selector) {
      const next = selector(state);
      if (this.value === undefined || !isEqual(this.value.current, next)) {
        this.value = { current: next };
      }
      this.state = state;
      this.selector = selector;
    }
    return this.value.current;
  }
}

/**
 * A value derived from the holder's state. The component renders again only when the selected
 * value changes by `isEqual` (value equality by default), not on every state.
 */
export function useBlocSelector<B extends AnyBloc, T>(
  source: BlocSource<B>,
  selector: (state: StateOf<B>) => T,
  isEqual: (a: T, b: T) => boolean = deepEquals,
): T {
  const bloc = useResolvedBloc(source, 'useBlocSelector');
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const selection = useMemo(() => new Selection<StateOf<B>, T>(bloc), [bloc]);
  const getSelected = useCallback(
    () => selection.read(selector, isEqual),
    [selection, selector, isEqual],
  );
  return useSyncExternalStore(subscribe, getSelected, getSelected);
}
