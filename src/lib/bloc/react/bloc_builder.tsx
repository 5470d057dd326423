import type { ReactNode } from 'react';

import { useResolvedBloc, type AnyBloc, type BlocSource, type StateOf } from './bloc_context';
import { useFilteredState, type StateFilter } from './filtered_state';

export interface BlocBuilderProps<B extends AnyBloc> {
  /** The holder, or its class to take from the nearest provider. */
  readonly bloc: BlocSource<B>;
  readonly builder: (state: StateOf<B>) => ReactNode;
  /** Rebuild for `previous` -> `next` only when this says so; every state when left out. */
  readonly buildWhen?: StateFilter<StateOf<B>>;
}

export function BlocBuilder<B extends AnyBloc>({ bloc, builder, buildWhen }: BlocBuilderProps<B>) {
  const resolved = useResolvedBloc(bloc, 'BlocBuilder');
  return builder(useFilteredState(resolved, buildWhen));
}
