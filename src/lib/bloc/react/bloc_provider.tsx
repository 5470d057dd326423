import { useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { BlocContext, type AnyBloc } from './bloc_context';

export type BlocProviderProps<B extends AnyBloc> = { readonly children?: ReactNode } & (
  | {
      /** Called once; the provider owns the holder and closes it on unmount. */
      readonly create: () => B;
      readonly value?: never;
    }
  | {
      /** A holder owned elsewhere: provided as is, never closed here. */
      readonly value: B;
      readonly create?: never;
    }
);

/** Makes a holder reachable by its class (`useBloc`, the builders) for everything below. */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  if (props.create !== undefined) {
    return <OwnBloc create={props.create}>{props.children}</OwnBloc>;
  }
  return <ProvideBloc bloc={props.value}>{props.children}</ProvideBloc>;
}

function ProvideBloc({ bloc, children }: { bloc: AnyBloc; children?: ReactNode }) {
  const parent = useContext(BlocContext);
  const node = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocContext.Provider value={node}>{children}</BlocContext.Provider>;
}

function OwnBloc({ create, children }: { create: () => AnyBloc; children?: ReactNode }) {
  const [slot] = useState(() => new OwnedSlot(create));
  const committed = useCommitted();
  useEffect(() => slot.retain(), [slot]);
  if (!committed) return null;
  return <ProvideBloc bloc={slot.get()}>{children}</ProvideBloc>;
}

/**
 * False for a provider's first render, true once it is on screen (before the first paint).
 * A provider makes its holder only after that: React may throw away an uncommitted render (a
 * suspended child, an interrupted update) and start again with fresh state, and a holder made
 * there would be made twice, its first request sent twice. Once committed, the provider's state
 * outlives any retry of what it holds.
 */
export function useCommitted(): boolean {
  const [committed, setCommitted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point
  useLayoutEffect(() => setCommitted(true), []);
  return committed;
}

/**
 * Creates the holder on first use, so a second run of a state initialiser cannot leak one.
 * Closing waits a microtask: an effect replay (StrictMode cleans up and sets up again at once)
 * keeps the same holder open instead of leaving a closed one in place.
 */
export class OwnedSlot {
  private bloc: AnyBloc | null = null;
  private pendingClose: { cancelled: boolean } | null = null;

  constructor(private readonly create: () => AnyBloc) {}

  get(): AnyBloc {
    this.bloc ??= this.create();
    return this.bloc;
  }

  /** Keeps the holder open until the returned release. */
  retain(): () => void {
    if (this.pendingClose !== null) this.pendingClose.cancelled = true;
    this.pendingClose = null;
    return () => {
      const ticket = { cancelled: false };
      this.pendingClose = ticket;
      void Promise.resolve().then(() => {
        if (!ticket.cancelled) void this.bloc?.close();
      });
    };
  }
}
