/*
 * Reports analytics events through the deep-link client. Each reporting method builds its event
 * inside a closure and hands it to guarded, so a failure while converting the parameters is
 * dropped along with one thrown by the client. Profile updates and location changes send nothing.
 */
import type { AnalyticsMap } from '@/core/analytics/base_analytics_tool';
import type { DeepLinkClient } from '@/data/platform/deep_links/deep_link_client';
import type { BranchAnalyticsRepository } from '@/domain/repositories/branch_analytics_repository';

import { textForm } from './text_form';

/**
 * Turns each value into text with textForm; a missing map gives an empty object rather than null.
 */
function customData(map: AnalyticsMap | null | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(map ?? {}).map(([k, v]) => [k, textForm(v)]));
}

/** Events as the deep-link service's own; every failure is swallowed. */
export class BranchAnalyticsRepositoryImpl implements BranchAnalyticsRepository {
  constructor(private readonly client: DeepLinkClient) {}

  async logEvent(name: string, parameters?: AnalyticsMap | null): Promise<void> {
    this.guarded(() =>
      this.client.trackEvent({ name, standard: false, customData: customData(parameters) }),
    );
  }

  async logScreenViewEvent(screenName: string): Promise<void> {
    this.guarded(() =>
      this.client.trackEvent({
        name: 'VIEW_ITEM',
        standard: true,
        customData: { screen_name: screenName },
      }),
    );
  }

  async setUser(properties: AnalyticsMap): Promise<void> {
    this.guarded(() => {
      const id = properties['id'];
      // The identity is set before the login event is tracked. Without an id this step is skipped
      // and the event still goes out; an id of 0 counts as present.
      if (id !== null && id !== undefined) this.client.setIdentity(textForm(id));
      this.client.trackEvent({ name: 'LOGIN', standard: true, customData: customData(properties) });
    });
  }

  async updateUserProfile(_properties: AnalyticsMap): Promise<void> {}

  async setLocation(_latitude: number, _longitude: number): Promise<void> {}

  async logout(): Promise<void> {
    this.guarded(() => this.client.logout());
  }

  /**
   * Runs the work synchronously, so a throw from setIdentity also skips the event after it in
   * setUser.
   */
  private guarded(work: () => void): void {
    try {
      work();
    } catch {
      // Analytics never break the app.
    }
  }
}
