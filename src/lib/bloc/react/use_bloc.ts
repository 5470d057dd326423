import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import type { ClassOf } from '../bloc';
import {
  BlocContext,
  findProvided,
  useResolvedBloc,
  type AnyBloc,
  type BlocSource,
  type StateOf,
} from './bloc_context';

/** The nearest provided holder of `blocClass` (or a subclass); throws when there is none. */
export function useBloc<B extends AnyBloc>(blocClass: ClassOf<B>): B {
  return useResolvedBloc(blocClass, 'useBloc');
}

/** The holder's current state; the component renders again on every emitted state. */
export function useBlocState<B extends AnyBloc>(source: BlocSource<B>): StateOf<B> {
  const bloc = useResolvedBloc(source, 'useBlocState');
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getState = useCallback(() => bloc.state as StateOf<B>, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/**
 * A getter of the nearest provided holder of `blocClass`, looked up when called: a holder
 * made on first use is not made by asking for the getter.
 */
export function useBlocGetter<B extends AnyBloc>(blocClass: ClassOf<B>): () => B {
  const node = useContext(BlocContext);
  return useMemo(() => () => findProvided(node, blocClass, 'useBlocGetter'), [node, blocClass]);
}

/** Looks up provided holders by class when called, for code that learns the class later. */
export function useBlocLookup(): <B extends AnyBloc>(blocClass: ClassOf<B>) => B {
  const node = useContext(BlocContext);
  return useMemo(
    () =>
      <B extends AnyBloc>(blocClass: ClassOf<B>) =>
        findProvided(node, blocClass, 'useBlocLookup'),
    [node],
  );
}
