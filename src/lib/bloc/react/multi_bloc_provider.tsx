import type { ReactNode } from 'react';

import type { AnyBloc } from './bloc_context';
import { BlocProvider } from './bloc_provider';

/** One entry of `MultiBlocProvider`: a holder to create and own, or one owned elsewhere. */
export type ProvidedBlocSpec =
  | { readonly create: () => AnyBloc; readonly value?: never }
  | { readonly value: AnyBloc; readonly create?: never };

export interface MultiBlocProviderProps {
  /** Outermost first; owned holders are created in this order. */
  readonly providers: readonly ProvidedBlocSpec[];
  readonly children?: ReactNode;
}

/** Nested `BlocProvider`s without the nesting. Keep the list's length and order fixed. */
export function MultiBlocProvider({ providers, children }: MultiBlocProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, spec, index) => (
      <BlocProvider key={index} {...spec}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
