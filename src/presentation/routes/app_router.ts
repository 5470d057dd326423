import {
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { AppRoutes } from './app_routes';
import type { NavigationObserver, ObservedPage } from './navigation_observer';
import { appRedirect, redirectTargetOf, type RedirectRule, type RedirectSources } from './redirect';
import { locationOf, matchLocation, type Parameters, type RouteMatch } from './route_location';
import { leafNamed, ROUTE_TREE, type PageNode, type TreeNode } from './route_nodes';
import {
  entryIdsOf,
  INVALID_ROUTE_SCREEN,
  invalidRouteFor,
  keepingTopTabs,
  nodeNamed,
  pageEntriesOf,
  rootRouteFor,
  topPageEntry,
  type PageEntry,
  type RouteParams,
  type StateRoute,
} from './route_state';
import type { ShellRouter } from './shell_router';

/** Redirects in a row before the router gives up and shows the unknown-route page. */
export const REDIRECT_LIMIT = 5;

/** Where a navigation ends after the redirect: a match, or the unknown-route page. */
export interface Resolution {
  readonly location: string;
  readonly match: RouteMatch | null;
}

/** What the router needs of the navigation container; React Navigation's ref fits it. */
export interface NavigationPort {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state?: NavigationState | PartialState<NavigationState>): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface AppRouterOptions {
  readonly sources: RedirectSources;
  /** Logs a screen view for a matched location; not awaited, cannot fail a navigation. */
  readonly logScreenView: (location: string) => void;
  readonly observers?: readonly NavigationObserver[];
  readonly rules?: readonly RedirectRule[];
  /** A first address other than "/" (a link the app was opened with). */
  readonly onInitialLink?: (location: string) => void;
  readonly port?: NavigationPort;
}

const DETACHED: NavigationPort = {
  isReady: () => false,
  getRootState: () => undefined,
  resetRoot: () => undefined,
  canGoBack: () => false,
  goBack: () => undefined,
};

type Root = NavigationState | PartialState<NavigationState>;

interface Pending {
  readonly resolve: (value: unknown) => void;
  result?: unknown;
}

/** The one router of the app: every navigation goes through it and its redirect. */
export class AppRouter implements ShellRouter {
  private attached: NavigationPort | null = null;
  private readonly rules: readonly RedirectRule[];
  private readonly observers: readonly NavigationObserver[];
  private readonly extras = new Map<string, unknown>();
  private readonly pending = new Map<string, Pending>();
  private readonly pushedKeys = new Set<string>();
  private lastTop: PageEntry | null = null;
  private startState: Root | null = null;
  private initialLinkSeen = false;
  /** The next container starts at the splash whatever the address shows: an app restart. */
  private restarting = false;

  constructor(private readonly options: AppRouterOptions) {
    this.rules = options.rules ?? [appRedirect];
    this.observers = options.observers ?? [];
  }

  /** The navigation container the router drives; the view attaches it when it mounts. */
  attach(container: NavigationPort | null): void {
    this.attached = container;
  }

  private get port(): NavigationPort {
    return this.options.port ?? this.attached ?? DETACHED;
  }

  // The redirect -------------------------------------------------------------------------

  /** Runs the redirect from a location until no rule applies, logging each screen view. */
  resolve(location: string): Resolution {
    let current = location;
    for (let redirects = 0; ; redirects += 1) {
      this.options.logScreenView(current);
      const match = matchLocation(current);
      if (match === null) return { location: current, match: null };
      const target = redirectTargetOf(current, match);
      const next = this.rules.reduce<string | null>(
        (found, rule) => found ?? rule(target, this.options.sources),
        null,
      );
      if (next === null) return { location: match.location, match };
      if (redirects >= REDIRECT_LIMIT) return { location, match: null };
      current = next;
    }
  }

  /** The navigation state a location opens, after the redirect. */
  stateFor(location: string, extra?: unknown): PartialState<NavigationState> {
    const resolution = this.resolve(location);
    return { routes: this.stackFor(resolution, extra) } as PartialState<NavigationState>;
  }

  private stackFor(resolution: Resolution, extra: unknown): StateRoute[] {
    const top = this.routeFor(resolution, extra);
    const under = resolution.match?.leaf.chain.find((node) => node.kind !== 'page')?.under;
    if (!under) return [top];
    const below = matchLocation(under);
    return below === null ? [top] : [rootRouteFor(below), top];
  }

  private routeFor(resolution: Resolution, extra: unknown): StateRoute {
    const route =
      resolution.match === null
        ? invalidRouteFor(resolution.location)
        : rootRouteFor(resolution.match);
    if (extra !== undefined) this.extras.set(this.leafEntryId(route), extra);
    return route;
  }

  private leafEntryId(route: StateRoute): string {
    const nested = route.state?.routes;
    if (nested && nested.length > 0)
      return this.leafEntryId(nested[nested.length - 1] as StateRoute);
    return route.params!.entryId;
  }

  // Navigation ---------------------------------------------------------------------------

  /** Replaces the stack with what the location opens. */
  go(location: string, extra?: unknown): void {
    const next = this.stateFor(location, extra);
    // A page's argument is keyed by its new entry, so a `go` with one keeps nothing.
    this.reset(extra === undefined ? keepingTopTabs(this.currentRoot(), next) : next);
  }

  /** Puts the location on top; resolves with the value its page is popped with. */
  push(location: string, extra?: unknown): Promise<unknown> {
    return this.place(location, extra, 'push');
  }

  /** Puts the location in place of the top page; resolves like `push`. */
  replace(location: string, extra?: unknown): Promise<unknown> {
    return this.place(location, extra, 'replace');
  }

  /** Runs the redirect again for the current location, and follows it if it moves. */
  refresh(): void {
    const current = this.location();
    const resolution = this.resolve(current);
    if (resolution.match === null || resolution.location !== current) {
      this.reset({ routes: this.stackFor(resolution, undefined) } as PartialState<NavigationState>);
    }
  }

  goNamed(name: string, pathParameters?: Parameters, extra?: unknown, query?: Parameters): void {
    this.go(this.locationNamed(name, pathParameters, query), extra);
  }

  pushNamed(
    name: string,
    pathParameters?: Parameters,
    extra?: unknown,
    query?: Parameters,
  ): Promise<unknown> {
    return this.push(this.locationNamed(name, pathParameters, query), extra);
  }

  replaceNamed(
    name: string,
    pathParameters?: Parameters,
    extra?: unknown,
    query?: Parameters,
  ): Promise<unknown> {
    return this.replace(this.locationNamed(name, pathParameters, query), extra);
  }

  /** The location of a named route; an unknown name is a programming error. */
  locationNamed(name: string, pathParameters: Parameters = {}, query: Parameters = {}): string {
    const leaf = leafNamed(name);
    if (leaf === undefined) throw new Error(`No route named "${name}"`);
    return locationOf(leaf.page, pathParameters, query);
  }

  canPop(): boolean {
    return this.port.isReady() && this.port.canGoBack();
  }

  /** Leaves the top page with a result for whoever pushed it. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = topPageEntry(this.port.getRootState());
    this.setResult(top?.params?.entryId, result);
    this.port.goBack();
  }

  /**
   * Leaves pages from the top while the top page's route name contains the text, in one step;
   * a stack shell left without pages closes with them.
   */
  popWhileRouteNameContains(text: string): void {
    const current = this.currentRoot();
    if (current === undefined) return;
    const routes = [...current.routes] as StateRoute[];
    while (routes.length > 1) {
      const top = routes[routes.length - 1]!;
      const nested = top.state;
      if (nodeNamed(top.name)?.kind === 'stack' && nested && nested.routes.length > 0) {
        const pages = [...nested.routes] as StateRoute[];
        if (!pages[pages.length - 1]!.name.includes(text)) break;
        pages.pop();
        if (pages.length === 0) routes.pop();
        else
          routes[routes.length - 1] = {
            ...top,
            state: { ...nested, routes: pages, index: pages.length - 1 } as Root,
          };
        continue;
      }
      if (!(topPageEntry({ routes: [top] } as Root)?.routeName ?? '').includes(text)) break;
      routes.pop();
    }
    if (routes.length === current.routes.length && routes.at(-1) === current.routes.at(-1)) return;
    this.reset({ ...current, routes, index: routes.length - 1 } as Root);
  }

  /** Keeps the value a page leaves with, for its pusher; the page leaves by itself. */
  setResult(entryId: string | undefined, result: unknown): void {
    const pending = entryId === undefined ? undefined : this.pending.get(entryId);
    if (pending) pending.result = result;
  }

  private place(location: string, extra: unknown, kind: 'push' | 'replace'): Promise<unknown> {
    const resolution = this.resolve(location);
    const current = this.currentRoot();
    if (current === undefined) {
      this.reset({ routes: this.stackFor(resolution, extra) } as PartialState<NavigationState>);
      return Promise.resolve(undefined);
    }
    const route = this.routeFor(resolution, extra);
    const leafId = this.leafEntryId(route);
    const done = new Promise<unknown>((resolve) => this.pending.set(leafId, { resolve }));
    const next = this.placed(current, route, resolution, kind);
    this.reset(next);
    return done;
  }

  private placed(
    current: Root,
    route: StateRoute,
    resolution: Resolution,
    kind: 'push' | 'replace',
  ): Root {
    const routes = [...current.routes] as StateRoute[];
    const top = routes[routes.length - 1];
    const shell = resolution.match?.leaf.chain[0];
    // A page of the stack shell on top goes into that shell's own navigator.
    if (top && shell?.kind === 'stack' && top.name === shell.name && top.state) {
      const nested = top.state;
      const leaf = route.state!.routes[route.state!.routes.length - 1] as StateRoute;
      const nestedRoutes = [...nested.routes] as StateRoute[];
      if (kind === 'replace' && nestedRoutes.length > 0) nestedRoutes.pop();
      nestedRoutes.push(leaf);
      if (kind === 'push') this.pushedKeys.add(leaf.key);
      routes[routes.length - 1] = {
        ...top,
        state: { ...nested, routes: nestedRoutes, index: nestedRoutes.length - 1 } as Root,
      };
      return { ...current, routes, index: routes.length - 1 } as Root;
    }
    if (kind === 'replace' && routes.length > 0) routes.pop();
    routes.push(route);
    if (kind === 'push') this.pushedKeys.add(topPageEntry({ routes: [route] } as Root)!.key);
    return { ...current, routes, index: routes.length - 1 } as Root;
  }

  private currentRoot(): Root | undefined {
    if (this.port.isReady()) return this.port.getRootState();
    return this.startState ?? undefined;
  }

  private reset(state: Root): void {
    if (this.port.isReady()) {
      this.port.resetRoot(state);
    } else {
      this.startState = state;
    }
  }

  // Reading the state --------------------------------------------------------------------

  /** The location of the top-most page ("/phoneVerification" over "/login"). */
  location(): string {
    return topPageEntry(this.currentRoot())?.location ?? '/';
  }

  /** The member of `location()`; none for a concrete location such as a retailer's. */
  currentRoute(): AppRoutes | undefined {
    return AppRoutes.routeFromPath(this.location());
  }

  currentRouteName(): string | undefined {
    return this.currentRoute()?.routeName;
  }

  /** True when some page of the stack has a location containing the text. */
  isRouteInStack(text: string): boolean {
    return pageEntriesOf(this.currentRoot()).some((page) => page.location.includes(text));
  }

  /** The argument object an entry was opened with. */
  extraOf(entryId: string | undefined): unknown {
    return entryId === undefined ? undefined : this.extras.get(entryId);
  }

  /** The state to start with: what the app was told to open before it was shown, else "/". */
  initialState(): PartialState<NavigationState> {
    return (this.startState as PartialState<NavigationState> | null) ?? this.stateFor('/');
  }

  /**
   * The app's tree is built again (a language change): the container that is shown next starts
   * at the splash, as a launch does, and the page shown until now is not taken for a link.
   */
  startOver(): void {
    this.startState = null;
    this.initialLinkSeen = false;
    this.restarting = true;
    this.lastTop = null;
  }

  /** Called by the container once it is shown: a navigation asked for earlier happens now. */
  onReady(): void {
    this.restarting = false;
    // Without an address (phones) the start has not been through the redirect yet.
    const start = this.startState ?? (this.initialLinkSeen ? null : this.stateFor('/'));
    this.initialLinkSeen = true;
    this.startState = null;
    if (start !== null) this.port.resetRoot(start);
    else this.onStateChange(this.port.getRootState());
  }

  /** Called by the container on every state change. */
  onStateChange(state: NavigationState | undefined): void {
    this.startState = null;
    const alive = entryIdsOf(state);
    for (const [entryId, pending] of this.pending) {
      if (alive.has(entryId)) continue;
      this.pending.delete(entryId);
      pending.resolve(pending.result);
    }
    for (const entryId of this.extras.keys()) if (!alive.has(entryId)) this.extras.delete(entryId);
    const top = topPageEntry(state);
    const previous = this.lastTop;
    this.lastTop = top;
    if (top === null || top.key === previous?.key) return;
    const page = observed(top);
    const before = previous === null ? null : observed(previous);
    for (const observer of this.observers) observer.didChangeTop?.(page, before);
    if (this.pushedKeys.delete(top.key)) {
      for (const observer of this.observers) observer.didPush?.(page, before);
    }
    for (const key of this.pushedKeys) {
      if (!pageEntriesOf(state).some((entry) => entry.key === key)) this.pushedKeys.delete(key);
    }
  }

  // Linking ------------------------------------------------------------------------------

  /** Addresses are the locations; every address goes through the redirect. */
  readonly linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    config: { screens: linkingScreens() },
    getStateFromPath: (path) => {
      const location = path.startsWith('/') ? path : `/${path}`;
      if (!this.initialLinkSeen) {
        this.initialLinkSeen = true;
        // The app always starts at the splash; another first address is an incoming link,
        // unless it is only the page the app was on when it restarted.
        if (location !== '/' && !this.restarting) this.options.onInitialLink?.(location);
        this.restarting = false;
        return this.initialState();
      }
      return this.stateFor(location);
    },
    getPathFromState: (state) => topPageEntry(state as Root)?.location ?? '/',
  };
}

function observed(entry: PageEntry): ObservedPage {
  const page = entry.page;
  return {
    routeName: entry.routeName,
    name: page === null || page.namedByLocation ? entry.location : page.pattern,
    location: entry.location,
  };
}

type Screens = Record<string, { path?: string; exact?: boolean; screens?: Screens } | string>;

// The linking configuration from the tree: every path written out in full, and a stack
// shell's pages side by side in its navigator, as the navigators hold them.
function linkingScreens(): Screens {
  const pages = (node: TreeNode): PageNode[] =>
    node.kind === 'page' ? [node, ...node.children.flatMap(pages)] : node.children.flatMap(pages);
  const screens = (nodes: readonly TreeNode[]): Screens =>
    Object.fromEntries(
      nodes.map((node) => [
        node.name,
        node.kind === 'page'
          ? { path: node.pattern.slice(1), exact: true }
          : {
              screens: screens(
                node.kind === 'stack' ? node.children.flatMap(pages) : node.children,
              ),
            },
      ]),
    );
  return { ...screens(ROUTE_TREE), [INVALID_ROUTE_SCREEN]: '*' };
}

export type { RouteParams };
export { nodeNamed };
