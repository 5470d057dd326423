import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { safePop, type BackNavigator } from '@/presentation/routes/safe_pop';

const OverlayRouteContext = createContext<BackNavigator | null>(null);

/** Makes a dialog or sheet the route that views inside it go back from. */
export function OverlayRoute({
  navigator,
  children,
}: {
  readonly navigator: BackNavigator;
  readonly children: ReactNode;
}) {
  return <OverlayRouteContext.Provider value={navigator}>{children}</OverlayRouteContext.Provider>;
}

const PageRouteContext = createContext<BackNavigator | null>(null);

/** Makes a routed page the route that views inside it go back from, with a result. */
export function PageRoute({
  navigator,
  children,
}: {
  readonly navigator: BackNavigator;
  readonly children: ReactNode;
}) {
  return <PageRouteContext.Provider value={navigator}>{children}</PageRouteContext.Provider>;
}

const NOWHERE: BackNavigator = { canGoBack: () => false, goBack: () => undefined };

/**
 * The route a view belongs to: the dialog or sheet it is shown in, else its routed page (which
 * hands a result to whoever pushed it), else the screen of the navigator around it; a view outside both has nowhere to go back to.
 */
export function useBackNavigator(): BackNavigator {
  const overlay = useContext(OverlayRouteContext);
  const page = useContext(PageRouteContext);
  const screen = useContext(NavigationContext);
  return useMemo(() => {
    if (overlay) return overlay;
    if (page) return page;
    if (screen) return { canGoBack: () => screen.canGoBack(), goBack: () => screen.goBack() };
    return NOWHERE;
  }, [overlay, page, screen]);
}

/** Goes back one route with the result, only when there is one to go back to. */
export function useSafePop(): (result?: unknown) => void {
  const navigator = useBackNavigator();
  return useCallback((result?: unknown) => safePop(navigator, result), [navigator]);
}

/**
 * The result a routed page leaves with when the system takes it back (the Android back, the
 * browser's back, a swipe); a back of the page's own still gives the result it names.
 */
export function usePageResult(result: unknown): void {
  const page = useContext(PageRouteContext);
  useEffect(() => {
    page?.setResult?.(result);
  }, [page, result]);
}
