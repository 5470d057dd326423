import type { ReactNode } from 'react';

import { BlocProvider, LazyBlocProvider, type AnyBloc, type ClassOf } from '@/lib/bloc';

/** One holder a stack shell provides to all of its pages. */
export interface ShellHolder<B extends AnyBloc = AnyBloc> {
  readonly type: ClassOf<B>;
  /** Makes the holder with its first events, from the container. */
  readonly create: () => B;
  /** Made when a page of the shell first reads it; else made with the shell. */
  readonly lazy: boolean;
}

/**
 * The holders of a shell, outermost first, made fresh for each visit of the shell and closed
 * when it is left: a second visit of the recharge flow fetches its rate and cards again.
 */
export function ShellHoldersProvider({
  holders,
  children,
}: {
  readonly holders: readonly ShellHolder[];
  readonly children: ReactNode;
}) {
  return holders.reduceRight<ReactNode>(
    (inner, holder, index) =>
      holder.lazy ? (
        <LazyBlocProvider key={index} type={holder.type} create={holder.create} owned>
          {inner}
        </LazyBlocProvider>
      ) : (
        <BlocProvider key={index} create={holder.create}>
          {inner}
        </BlocProvider>
      ),
    children,
  );
}
