import { memo } from 'react';

import type { AnyBloc } from './bloc_context';
import { BlocBuilder, type BlocBuilderProps } from './bloc_builder';
import type { BlocListenerProps } from './bloc_listener';
import { useBlocListener } from './use_bloc_listener';

export type BlocConsumerProps<B extends AnyBloc> = BlocBuilderProps<B> &
  Omit<BlocListenerProps<B>, 'children'>;

// Memoised so that a render caused by the listener alone does not call `builder`.
const Builder = memo(BlocBuilder) as typeof BlocBuilder;

/** A `BlocBuilder` and a `BlocListener` on the same holder. */
export function BlocConsumer<B extends AnyBloc>({
  bloc,
  builder,
  buildWhen,
  listener,
  listenWhen,
  inTransition,
}: BlocConsumerProps<B>) {
  useBlocListener(bloc, listener, listenWhen);
  return (
    <Builder bloc={bloc} builder={builder} buildWhen={buildWhen} inTransition={inTransition} />
  );
}
