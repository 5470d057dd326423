import { createContext, useContext, type ReactNode } from 'react';

import type { AppRouter } from './app_router';

const RouterContext = createContext<AppRouter | null>(null);

export function AppRouterProvider({
  router,
  children,
}: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  return <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
}

/** The router the view tree was built with. */
export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('No AppRouter above this view: the app root provides it.');
  return router;
}

const LocationContext = createContext<string | null>(null);

/** The location of the routed page a view belongs to. */
export function RouteLocationProvider({
  location,
  children,
}: {
  readonly location: string;
  readonly children: ReactNode;
}) {
  return <LocationContext.Provider value={location}>{children}</LocationContext.Provider>;
}

/** The location of the page around the view; none outside a routed page. */
export function useRouteLocation(): string | null {
  return useContext(LocationContext);
}
