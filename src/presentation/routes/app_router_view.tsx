import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { AppNavigatorHost, type NavigatorPopUps } from './app_navigator_host';
import type { AppRouter, NavigationPort } from './app_router';
import { ROUTE_TREE } from './route_nodes';
import { rootNavigator } from './route_screens';
import { PRELOADED_PAGES, PRELOADED_SHELLS, ROUTE_PAGES, SHELL_PARTS } from './route_tree';
import { AppRouterProvider } from './router_context';

const RootNavigator = rootNavigator(ROUTE_TREE);

/** The routed content of the app: the navigators of the tree, driven by the router. */
export function AppRouterView({ router }: { readonly router: AppRouter }) {
  useEffect(() => {
    for (const name of PRELOADED_PAGES) void ROUTE_PAGES[name]?.preload();
    for (const name of PRELOADED_SHELLS) void SHELL_PARTS[name]?.preload();
  }, []);
  const attach = useCallback(
    (container: NavigationPort | null) => router.attach(container),
    [router],
  );
  return (
    <AppRouterProvider router={router}>
      <NavigationContainer
        ref={attach}
        linking={router.linking}
        // The tab keeps the app's name, not the route's.
        documentTitle={{ enabled: false }}
        onReady={() => router.onReady()}
        onStateChange={(state) => router.onStateChange(state)}
      >
        <RootNavigator />
      </NavigationContainer>
    </AppRouterProvider>
  );
}

/**
 * What the app root shows: the routed content under the app's navigator and the router's
 * path operations. Inside the kit's hosts and the shell's holders.
 */
export function AppRoutedContent({
  router,
  popUps,
}: {
  readonly router: AppRouter;
  readonly popUps?: NavigatorPopUps;
}) {
  return (
    <AppNavigatorHost router={router} popUps={popUps}>
      <AppRouterView router={router} />
    </AppNavigatorHost>
  );
}
