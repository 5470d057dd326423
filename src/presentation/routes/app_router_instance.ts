import { AnalyticsClientToken } from '@/data/platform/analytics/analytics_client';
import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { di } from '@/di/di';
import {
  LogScreenViewEventUseCaseToken,
  ScreenViewEventParams,
} from '@/domain/usecases/analytics/log_screen_view_event_use_case';
import type { Container } from '@/lib/di';

import { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';

import { AuthenticationBlocToken } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { DynamicLinkBlocToken } from '@/presentation/pages/app_view/bloc/dynamic_link/dynamic_link_bloc';
import { DynamicLinkAdded } from '@/presentation/pages/app_view/bloc/dynamic_link/dynamic_link_event';
import { UserBlocToken } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { AnalyticsRouteObserver } from './analytics_route_observer';
import { AppRouter } from './app_router';
import { ClevertapNavigationObserverToken } from './clevertap_navigation_observer';

/** The app's router, reading the sign-in holders and reporting to analytics from a container. */
export function createAppRouter(container: Container): AppRouter {
  const router = new AppRouter({
    sources: {
      authenticationStatus: () => container.get(AuthenticationBlocToken).state.status,
      userProfile: () => container.get(UserBlocToken).state.userProfile,
    },
    logScreenView: (location) => {
      void container
        .get(LogScreenViewEventUseCaseToken)
        .call(new ScreenViewEventParams(location))
        .catch(() => undefined);
    },
    observers: [
      new AnalyticsRouteObserver(container.get(AnalyticsClientToken)),
      container.get(ClevertapNavigationObserverToken),
    ],
    // The address the app was opened at waits, like any incoming link, for the home shell.
    onInitialLink: (location) =>
      container
        .get(DynamicLinkBlocToken)
        .add(new DynamicLinkAdded(new DynamicLinkEntity(location, location))),
  });
  // Local builds let the browser tests drive the router.
  exposeStandIn('router', {
    go: (location: string) => router.go(location),
    push: (location: string, extra?: unknown) => void router.push(location, extra),
    location: () => router.location(),
  });
  return router;
}

let instance: AppRouter | null = null;

/** The one router, made from the app's container on first use. */
export function appRouter(): AppRouter {
  return (instance ??= createAppRouter(di));
}
