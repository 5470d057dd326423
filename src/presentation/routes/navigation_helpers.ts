import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';

import { AppRoutes } from './app_routes';
import type { AppRouter } from './app_router';
import { useAppNavigator, type AppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import type { StatusBarIcons } from './status_bar';
import { useAppRouter, useRouteLocation } from './router_context';

/** The router's direct openings, for the reactions that act outside any page. */
export const RouterHelper = {
  /** The main tab, replacing the stack. */
  toHomePage(router: AppRouter): void {
    router.goNamed('main');
  },
  /** The interests of a new member. */
  toInterestsPage(router: AppRouter): Promise<unknown> {
    return router.pushNamed('interests', undefined, { isNewUser: true });
  },
  navigateToLoyaltyProgramPage(router: AppRouter, programId: string): Promise<unknown> {
    return router.pushNamed('loyaltyProgram', { id: programId });
  },
};

export interface NavigationHelpers {
  readonly nav: AppNavigator;
  /** Leaves the page when there is one to go back to, setting the status bar first if told. */
  pop(statusBarIcons?: StatusBarIcons, result?: unknown): void;
  /** True when some page of the stack has a location containing the text. */
  isRouteInStack(text: string): boolean;
  /** True while the page around the view is the login page; false outside a routed page. */
  isCurrentRoute(): boolean;
}

/** What a page's views use of the router. */
export function useNavigationHelpers(): NavigationHelpers {
  const nav = useAppNavigator();
  const router = useAppRouter();
  const location = useRouteLocation();
  const safePop = useSafePop();
  const pop = useCallback(
    (statusBarIcons?: StatusBarIcons, result?: unknown) => {
      if (statusBarIcons !== undefined) setStatusBarStyle(statusBarIcons);
      safePop(result);
    },
    [safePop],
  );
  return useMemo(
    () => ({
      nav,
      pop,
      isRouteInStack: (text: string) => router.isRouteInStack(text),
      isCurrentRoute: () => {
        try {
          return location !== null && AppRoutes.routeFromPath(location) === AppRoutes.of('login');
        } catch {
          return false;
        }
      },
    }),
    [nav, pop, router, location],
  );
}
