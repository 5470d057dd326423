import { token } from '@/lib/di';

import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import type { NavigationObserver, ObservedPage } from './navigation_observer';

/** Reports "page_opened" for each page a push puts on top, with the page it covers. */
export class ClevertapNavigationObserver implements NavigationObserver {
  /** Told about the same pushes, as a route observer's subscribers are. */
  private readonly listeners = new Set<NavigationObserver>();

  constructor(private readonly events: Pick<AnalyticsEventsManager, 'logPageOpened'>) {}

  subscribe(listener: NavigationObserver): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  didPush(page: ObservedPage, previous: ObservedPage | null): void {
    for (const listener of this.listeners) listener.didPush?.(page, previous);
    void this.events.logPageOpened(page.name, previous?.name ?? undefined);
  }
}

export const ClevertapNavigationObserverToken = token<ClevertapNavigationObserver>(
  'ClevertapNavigationObserver',
);
