import type { AnalyticsClient } from '@/data/platform/analytics/analytics_client';

import type { NavigationObserver, ObservedPage } from './navigation_observer';

/** The analytics service's own screen views: one per page on top, by its route name. */
export class AnalyticsRouteObserver implements NavigationObserver {
  constructor(private readonly analytics: Pick<AnalyticsClient, 'logScreenView'>) {}

  didChangeTop(page: ObservedPage): void {
    this.analytics.logScreenView(page.routeName, null).catch(() => undefined);
  }
}
