import type { NavigationState, PartialState } from '@react-navigation/native';

import { locationOf, type Parameters, type RouteMatch } from './route_location';
import { ROUTE_TREE, type PageNode, type ShellNode, type TreeNode } from './route_nodes';

/** The screen of the root navigator that shows an unknown location. */
export const INVALID_ROUTE_SCREEN = 'invalidRoute';

/** What every entry of the navigation state carries; none of it but the ids reaches the address. */
export interface RouteParams {
  /** Keys the extras and the pending result of this entry. */
  readonly entryId: string;
  readonly pathParameters?: Parameters;
  readonly query?: Parameters;
  /** The error page's location. */
  readonly location?: string;
}

export interface StateRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: RouteParams;
  readonly state?: NavigationState | PartialState<NavigationState>;
}

let nextEntry = 0;

/** A fresh id for a new entry of the navigation state. */
export function newEntryId(): string {
  nextEntry += 1;
  return `e${nextEntry}`;
}

function entry(name: string, params: Omit<RouteParams, 'entryId'> = {}): StateRoute {
  const entryId = newEntryId();
  return { key: `${name}-${entryId}`, name, params: { entryId, ...params } };
}

/** The route of the root navigator that shows a match, with its shells' nested states. */
export function rootRouteFor(match: RouteMatch): StateRoute {
  const leaf = match.leaf.page;
  const leafRoute = () =>
    entry(leaf.name, { pathParameters: match.pathParameters, query: match.query });
  const build = (chain: readonly TreeNode[]): StateRoute => {
    const [node, ...rest] = chain;
    if (node === undefined || node.kind === 'page') return leafRoute();
    const shell = entry(node.name);
    const routes =
      node.kind === 'stack'
        ? rest.map((page) => (page === leaf ? leafRoute() : entry(page.name)))
        : [build(rest)];
    return { ...shell, state: { routes } as PartialState<NavigationState> };
  };
  return build(match.leaf.chain);
}

export function invalidRouteFor(location: string): StateRoute {
  return entry(INVALID_ROUTE_SCREEN, { location });
}

const nodesByName = new Map<string, TreeNode>();
(function index(nodes: readonly TreeNode[]) {
  for (const node of nodes) {
    nodesByName.set(node.name, node);
    index(node.children);
  }
})(ROUTE_TREE);

export function nodeNamed(name: string): TreeNode | undefined {
  return nodesByName.get(name);
}

function firstPage(node: TreeNode): PageNode {
  return node.kind === 'page' ? node : firstPage(node.children[0]!);
}

/** A page entry of the state, with what its location and name are made of. */
export interface PageEntry {
  readonly key: string;
  readonly routeName: string;
  readonly page: PageNode | null;
  readonly params: RouteParams | undefined;
  readonly location: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedIndex(state: AnyState, shell: ShellNode): number {
  if (state.index !== undefined) return state.index;
  return shell.kind === 'stack' ? state.routes.length - 1 : 0;
}

/** The page shown by one route of a navigator: a shell's focused page, or the page itself. */
export function pageEntryOf(route: AnyState['routes'][number]): PageEntry {
  const params = route.params as RouteParams | undefined;
  const node = nodeNamed(route.name);
  const key = route.key ?? route.name;
  if (node === undefined) {
    return { key, routeName: route.name, page: null, params, location: params?.location ?? '' };
  }
  if (node.kind === 'page') {
    return {
      key,
      routeName: route.name,
      page: node,
      params,
      location: locationOf(node, params?.pathParameters ?? {}, params?.query ?? {}),
    };
  }
  const nested = route.state as AnyState | undefined;
  const focused = nested?.routes[focusedIndex(nested, node)];
  if (focused === undefined) {
    const page = firstPage(node);
    return {
      key,
      routeName: page.name,
      page,
      params: undefined,
      location: locationOf(page, {}, {}),
    };
  }
  return pageEntryOf(focused);
}

/** Every page entry of the state in stack order: each root entry with its stacked pages. */
export function pageEntriesOf(state: AnyState | undefined): PageEntry[] {
  if (state === undefined) return [];
  return state.routes.flatMap((route) => {
    const node = nodeNamed(route.name);
    const nested = route.state as AnyState | undefined;
    if (node?.kind === 'stack' && nested !== undefined) return pageEntriesOf(nested);
    return [pageEntryOf(route)];
  });
}

/** The top-most page entry: the one the member sees. */
export function topPageEntry(state: AnyState | undefined): PageEntry | null {
  if (state === undefined || state.routes.length === 0) return null;
  return pageEntryOf(state.routes[state.index ?? state.routes.length - 1]!);
}

/** Every entry id kept anywhere in the state, shells and hidden tabs included. */
export function entryIdsOf(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const id = (route.params as RouteParams | undefined)?.entryId;
    if (id !== undefined) into.add(id);
    entryIdsOf(route.state as AnyState | undefined, into);
  }
  return into;
}

function samePage(a: StateRoute, b: StateRoute): boolean {
  return (
    a.name === b.name &&
    JSON.stringify([a.params?.pathParameters ?? {}, a.params?.query ?? {}]) ===
      JSON.stringify([b.params?.pathParameters ?? {}, b.params?.query ?? {}])
  );
}

/** The kept tabs shell with the opened branch focused; none when `opened` is no such shell. */
function keptTabs(kept: StateRoute, opened: StateRoute): StateRoute | null {
  if (kept.name !== opened.name || nodeNamed(opened.name)?.kind !== 'tabs') return null;
  const target = opened.state?.routes[0] as StateRoute | undefined;
  const branches = (kept.state?.routes ?? []) as readonly StateRoute[];
  const at = branches.findIndex((branch) => branch.name === target?.name);
  if (target === undefined || at < 0) return null;
  const current = branches[at]!;
  // A branch shell not drawn yet holds no state: it would open on its first tab, so the
  // opened one (its own focused tab) takes its place.
  const branch =
    keptTabs(current, target) ??
    (samePage(current, target) && (target.state === undefined || current.state !== undefined)
      ? current
      : target);
  const routes = branches.map((route, index) => (index === at ? branch : route));
  return { ...kept, state: { routes, index: at } as PartialState<NavigationState> };
}

/**
 * The state a `go` opens, keeping the tabs shell it stays in: when the top route is the tabs
 * shell that the new one-route stack opens, that shell and its branches keep their keys, so
 * their pages stay mounted; only the opened branch is focused (and made anew when its
 * location differs). A `go` from anywhere else opens the shell anew.
 */
export function keepingTopTabs(
  current: AnyState | undefined,
  next: PartialState<NavigationState>,
): PartialState<NavigationState> {
  const top = current?.routes[current.index ?? current.routes.length - 1] as StateRoute | undefined;
  const opened = next.routes[0] as StateRoute | undefined;
  if (top === undefined || opened === undefined || next.routes.length !== 1) return next;
  const kept = keptTabs(top, opened);
  return kept === null ? next : ({ routes: [kept] } as PartialState<NavigationState>);
}
