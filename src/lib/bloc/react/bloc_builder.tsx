import type { ReactNode } from 'react';

import { useResolvedBloc, type AnyBloc, type BlocSource, type StateOf } from './bloc_context';
import {
  useFilteredState,
  useFilteredStateInTransition,
  type StateFilter,
  type TransitionFilter,
} from './filtered_state';

export interface BlocBuilderProps<B extends AnyBloc> {
  /** The holder, or its class to take from the nearest provider. */
  readonly bloc: BlocSource<B>;
  readonly builder: (state: StateOf<B>) => ReactNode;
  /** Rebuild for `previous` -> `next` only when this says so; every state when left out. */
  readonly buildWhen?: StateFilter<StateOf<B>>;
  /**
   * Build each new state in a transition (a feed, a list): React may draw it in slices and
   * keeps the previous build on screen meanwhile. Left out, each state is built at once. Given
   * as a test of the state, only the states it names are built so (a loader that may wait),
   * the others in one pass. Fixed for the builder's life (given or not): a change starts its
   * subtree afresh.
   */
  readonly inTransition?: boolean | TransitionFilter<StateOf<B>>;
}

export function BlocBuilder<B extends AnyBloc>({
  inTransition = false,
  ...props
}: BlocBuilderProps<B>) {
  if (inTransition === false) return <ImmediateBuilder {...props} />;
  return (
    <TransitionBuilder
      {...props}
      inTransition={typeof inTransition === 'function' ? inTransition : undefined}
    />
  );
}

type BuilderProps<B extends AnyBloc> = Omit<BlocBuilderProps<B>, 'inTransition'>;

function ImmediateBuilder<B extends AnyBloc>({ bloc, builder, buildWhen }: BuilderProps<B>) {
  const resolved = useResolvedBloc(bloc, 'BlocBuilder');
  return builder(useFilteredState(resolved, buildWhen));
}

function TransitionBuilder<B extends AnyBloc>({
  bloc,
  builder,
  buildWhen,
  inTransition,
}: BuilderProps<B> & { readonly inTransition?: TransitionFilter<StateOf<B>> }) {
  const resolved = useResolvedBloc(bloc, 'BlocBuilder');
  return builder(useFilteredStateInTransition(resolved, buildWhen, inTransition));
}
