import { createContext, useContext } from 'react';

import type { ClassOf } from '../bloc';
import { BlocError } from '../bloc_error';

/** What the bindings use of a holder, whatever its events and state. */
export interface AnyBloc {
  readonly state: unknown;
  readonly isClosed: boolean;
  subscribe(listener: (state: unknown) => void): () => void;
  close(): Promise<void>;
}

export type StateOf<B extends AnyBloc> = B['state'];

/** A holder, or its class to look up in the nearest provider. */
export type BlocSource<B extends AnyBloc> = B | ClassOf<B>;

/** Providers form a chain from the nearest outwards, so an inner one shadows outer ones. */
export interface ProvidedBloc {
  /** Read only when the lookup matches, for a holder made on first use. */
  readonly bloc: AnyBloc;
  readonly parent: ProvidedBloc | null;
  /** The holder's class, known without making the holder. */
  readonly type?: ClassOf<AnyBloc>;
}

function isKindOf(type: ClassOf<AnyBloc>, blocClass: ClassOf<AnyBloc>): boolean {
  return type === blocClass || type.prototype instanceof blocClass;
}

export const BlocContext = createContext<ProvidedBloc | null>(null);

function find<B extends AnyBloc>(node: ProvidedBloc | null, blocClass: ClassOf<B>): B | null {
  for (let at = node; at !== null; at = at.parent) {
    if (at.type !== undefined) {
      if (isKindOf(at.type, blocClass as ClassOf<AnyBloc>)) return at.bloc as B;
    } else if (at.bloc instanceof blocClass) {
      return at.bloc as B;
    }
  }
  return null;
}

/** The nearest provided instance of the class in the chain; throws when there is none. */
export function findProvided<B extends AnyBloc>(
  node: ProvidedBloc | null,
  blocClass: ClassOf<B>,
  caller: string,
): B {
  const found = find(node, blocClass);
  if (found === null) {
    throw new BlocError(
      `${caller}(${blocClass.name}): no BlocProvider of ${blocClass.name} above this component`,
    );
  }
  return found;
}

/** The given holder, or the nearest provided instance of the given class. */
export function useResolvedBloc<B extends AnyBloc>(source: BlocSource<B>, caller: string): B {
  const node = useContext(BlocContext);
  if (typeof source !== 'function') return source;
  return findProvided(node, source, caller);
}
