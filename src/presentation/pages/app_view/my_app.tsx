/*
 * Builds the provider tree that surrounds the app's shell. `MyApp` sorts the holder table by
 * position and folds it into nested `Provided` elements, so a row with a lower position ends up
 * further out. Each `Provided` turns its row into a create function over the container, then picks
 * a lazy, an owning or a singleton provider for it. `KitHolders` sits inside all the rows, where
 * it can look up the blocs it hands on to the kit's views.
 */
import { useMemo, type ReactNode } from 'react';

import { di } from '@/di/di';
import { BlocProvider, LazyBlocProvider, useBlocGetter, type AnyBloc } from '@/lib/bloc';
import type { Container } from '@/lib/di';

import {
  AppHoldersProvider,
  type AppHolders,
  type AuthenticationStateView,
  type ClipboardStateView,
  type HolderOf,
  type SelectedCountryStateView,
  type UserStateView,
} from '@/presentation/base/state/app_holders';
import { LoginSheet } from '@/presentation/pages/login/widgets/login_sheet';
import { APP_HOLDERS, type AppHolderRow } from './app_holders_table';
import { AppView } from './app_view';
import { AuthenticationBloc } from './bloc/authentication/authentication_bloc';
import { ClipboardBloc } from './bloc/clipboard/clipboard_bloc';
import { SelectedCountryBloc } from './bloc/selected_country/selected_country_bloc';
import { UserBloc } from './bloc/user/user_bloc';
import { UrlLauncherBloc } from './bloc/url_launcher/url_launcher_bloc';
import { UrlLaunched } from './bloc/url_launcher/url_launcher_event';

/** Makes (or, for a singleton, takes) the row's holder and adds its first events. */
function holderOf(row: AppHolderRow, container: Container): () => AnyBloc {
  // Nothing is taken from the container until this inner function runs, which is what lets a row
  // created on first use stay unmade while the tree renders. The first events are added again on
  // every call, so a caller should run it once per holder.
  return () => {
    const holder = container.get(row.token) as AnyBloc & { add(event: object): unknown };
    for (const event of row.firstEvents()) holder.add(event);
    return holder;
  };
}

function Provided({
  row,
  container,
  children,
}: {
  readonly row: AppHolderRow;
  readonly container: Container;
  readonly children: ReactNode;
}) {
  // Keeps the same `create` across renders. `SingletonProvider` memoizes on it, so a fresh
  // function each time would fetch the singleton again and repeat its first events.
  const create = useMemo(() => holderOf(row, container), [row, container]);
  const owned = row.source === 'new';
  if (row.created === 'on first use') {
    return (
      <LazyBlocProvider type={row.type} create={create} owned={owned}>
        {children}
      </LazyBlocProvider>
    );
  }
  return owned ? (
    <BlocProvider create={create}>{children}</BlocProvider>
  ) : (
    <SingletonProvider create={create}>{children}</SingletonProvider>
  );
}

/** A container singleton at start: exposed, never closed by the tree. */
function SingletonProvider({
  create,
  children,
}: {
  readonly create: () => AnyBloc;
  readonly children: ReactNode;
}) {
  const holder = useMemo(() => create(), [create]);
  return <BlocProvider value={holder}>{children}</BlocProvider>;
}

/** A holder seen through a getter, so giving it to the kit does not make it. */
function onFirstUse<S>(get: () => HolderOf<S>): HolderOf<S> {
  // `state` and `isClosed` are getters because a plain `state: get().state` would make the holder
  // at once and freeze the value read then.
  return {
    get state() {
      return get().state;
    },
    get isClosed() {
      return get().isClosed;
    },
    subscribe: (listener) => get().subscribe(listener),
    close: () => get().close(),
  };
}

/** The shell's holders as the kit's views read them. */
function KitHolders({ children }: { readonly children: ReactNode }) {
  const clipboard = useBlocGetter(ClipboardBloc);
  const urlLauncher = useBlocGetter(UrlLauncherBloc);
  const authentication = useBlocGetter(AuthenticationBloc);
  const selectedCountry = useBlocGetter(SelectedCountryBloc);
  const user = useBlocGetter(UserBloc);
  const holders = useMemo<AppHolders>(
    () => ({
      clipboard: onFirstUse<ClipboardStateView>(clipboard),
      // The launcher is looked up at the first launch, not when this object is built; `void` drops
      // what `add` returns.
      launchUrl: (url: string) => void urlLauncher().add(new UrlLaunched(url)),
      authentication: onFirstUse<AuthenticationStateView>(authentication),
      selectedCountry: onFirstUse<SelectedCountryStateView>(selectedCountry),
      user: onFirstUse<UserStateView>(user),
      loginSheet: LoginSheet,
    }),
    [clipboard, urlLauncher, authentication, selectedCountry, user],
  );
  return <AppHoldersProvider holders={holders}>{children}</AppHoldersProvider>;
}

export interface MyAppProps {
  readonly container?: Container;
  /** The holder table; the app's own unless a test narrows it. */
  readonly holders?: readonly AppHolderRow[];
  readonly children?: ReactNode;
}

/** Provides the app-wide holders, outermost first, around `AppView`. */
export function MyApp({ container = di, holders = APP_HOLDERS, children }: MyAppProps) {
  // Sorts a copy, because `sort` works in place and would reorder the caller's table.
  const rows = useMemo(() => [...holders].sort((a, b) => a.position - b.position), [holders]);
  // Folding from the right wraps the last row first: with positions 1, 2 and 3, row 3 encloses
  // `KitHolders`, row 2 encloses row 3, and row 1 ends up outermost.
  return rows.reduceRight<ReactNode>(
    (inner, row) => (
      <Provided key={row.position} row={row} container={container}>
        {inner}
      </Provided>
    ),
    <KitHolders>{children ?? <AppView />}</KitHolders>,
  );
}
