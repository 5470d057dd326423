import { useCallback, useSyncExternalStore } from 'react';

import type { ClassOf } from '../bloc';
import { useResolvedBloc, type AnyBloc, type BlocSource, type StateOf } from './bloc_context';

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
