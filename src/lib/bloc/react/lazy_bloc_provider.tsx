import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ClassOf } from '../bloc';
import { BlocContext, type AnyBloc, type ProvidedBloc } from './bloc_context';
import { OwnedSlot, useCommitted } from './bloc_provider';

export interface LazyBlocProviderProps<B extends AnyBloc> {
  /** Looked up by this class; the holder itself is made when a view first asks for it. */
  readonly type: ClassOf<B>;
  readonly create: () => B;
  /** Closed a microtask after unmount when owned and made; a holder owned elsewhere is not. */
  readonly owned: boolean;
  readonly children?: ReactNode;
}

/** A provider whose holder is made on first use instead of at once. */
export function LazyBlocProvider<B extends AnyBloc>({
  type,
  create,
  owned,
  children,
}: LazyBlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const [slot] = useState(() => new OwnedSlot(create));
  const committed = useCommitted();
  useEffect(() => (owned ? slot.retain() : undefined), [slot, owned]);
  const node = useMemo<ProvidedBloc>(
    () => ({
      get bloc() {
        return slot.get();
      },
      parent,
      type,
    }),
    [slot, parent, type],
  );
  if (!committed) return null;
  return <BlocContext.Provider value={node}>{children}</BlocContext.Provider>;
}
