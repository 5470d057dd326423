import type { ReactNode } from 'react';

import type { AnyBloc, BlocSource, StateOf } from './bloc_context';
import type { StateFilter } from './filtered_state';
import { useBlocListener } from './use_bloc_listener';

export interface BlocListenerProps<B extends AnyBloc> {
  /** The holder, or its class to take from the nearest provider. */
  readonly bloc: BlocSource<B>;
  /** Once per emitted state that passes `listenWhen`, after render. */
  readonly listener: (state: StateOf<B>) => void;
  readonly listenWhen?: StateFilter<StateOf<B>>;
  readonly children?: ReactNode;
}

/** Side effects (navigation, snack bars, dialogs) on state changes; renders its children. */
export function BlocListener<B extends AnyBloc>({
  bloc,
  listener,
  listenWhen,
  children,
}: BlocListenerProps<B>) {
  useBlocListener(bloc, listener, listenWhen);
  return children;
}
