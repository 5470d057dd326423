import { lazy, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

import { loadDeferredClasses } from '@/di/deferred_classes';
import { pageHolders, type PageHolders } from '@/di/page_holders';
import { loadSharedWidgets } from '@/presentation/base/shared_widgets/shared_widgets';
import { loadVectorAssets } from '@/presentation/widgets/images/vector_assets';

import type { Parameters } from './route_location';

/** What a route hands its page. */
export interface RoutePageProps<Extra = unknown> {
  /** The path parameter "id"; an empty text when the route has none. */
  readonly id: string;
  readonly pathParameters: Parameters;
  /** The query parameters of the location ("categoryId" of the offers tab). */
  readonly query: Parameters;
  /** The argument object the navigator passed; never part of the address. */
  readonly extra: Extra | undefined;
  /** The concrete location of the page ("/retailerDetails/42"). */
  readonly location: string;
}

/** The frame of a tab shell: its bar and the current branch below it. */
export interface TabShellFrameProps {
  readonly shell: {
    readonly currentIndex: number;
    goBranch(index: number): void;
  };
  /** The location of the branch shown. */
  readonly location: string;
  readonly children: ReactNode;
}

/** The frame of the home shell around the current tab. */
export interface HomeShellFrameProps {
  readonly location: string;
  readonly children: ReactNode;
}

/** Wraps a stack shell's navigator in the holders it provides to its pages. */
export interface ShellHoldersProps {
  readonly children: ReactNode;
}

// Route modules are typed by their own argument; the tree does not know them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

/** A module loaded on the first visit of its route. */
export interface LazyModule<P> {
  readonly component: LazyExoticComponent<ComponentType<P>>;
  readonly preload: () => Promise<unknown>;
}

type Loader = () => Promise<Record<string, unknown>>;

/**
 * The container classes a page's holders are built from are not all in the first download:
 * `prepare` runs alongside the module's own load, and the module's `holders` (the classes of
 * the holders its page resolves, which ship with it) are handed to the container; the page
 * renders once both are done.
 */
function lazyModule<P>(
  load: Loader,
  exportName: string,
  prepare: (() => Promise<unknown>) | null,
): LazyModule<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const resolve = () =>
    (pending ??= Promise.all([load(), prepare?.()]).then(([module]) => {
      if (module.holders !== undefined) pageHolders.supply(module.holders as PageHolders);
      const component = module[exportName];
      if (typeof component !== 'function' && typeof component !== 'object') {
        throw new Error(`The route module has no component "${exportName}"`);
      }
      return { default: component as ComponentType<P> };
    }));
  return { component: lazy(resolve), preload: resolve };
}

/**
 * What a page past the start-up needs besides its module: the deferred classes and widgets, and
 * the pictures past the start-up's.
 */
const loadPageNeeds = () =>
  Promise.all([loadDeferredClasses(), loadSharedWidgets(), loadVectorAssets()]);

/** A routed page: `page(() => import('../pages/x/x_route'))`, the module's default export. */
export function page(load: Loader, exportName = 'default'): LazyModule<RoutePageProps<AnyProps>> {
  return lazyModule(load, exportName, loadPageNeeds);
}

/** A shell frame or holders provider, loaded like a page. */
export function frame<P>(load: Loader, exportName = 'default'): LazyModule<P> {
  return lazyModule(load, exportName, loadPageNeeds);
}

/**
 * A page a first visit opens after the splash (the country selection): it draws none of the
 * shared widgets (`loadSharedWidgets`), so it waits for the deferred classes and its module
 * only, and the visit does not download the widgets.
 */
export function firstVisitPage(
  load: Loader,
  exportName = 'default',
): LazyModule<RoutePageProps<AnyProps>> {
  return lazyModule(load, exportName, loadDeferredClasses);
}

/**
 * A page of the start-up (the splash, the home): every container class it resolves is in the
 * first download, so it waits for its own module only.
 */
export function startUpPage(
  load: Loader,
  exportName = 'default',
): LazyModule<RoutePageProps<AnyProps>> {
  return lazyModule(load, exportName, null);
}

/** The frame of the start-up's shell, loaded like a start-up page. */
export function startUpFrame<P>(load: Loader, exportName = 'default'): LazyModule<P> {
  return lazyModule(load, exportName, null);
}
