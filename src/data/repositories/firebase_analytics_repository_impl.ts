import type { AnalyticsMap } from '@/core/analytics/base_analytics_tool';
import type { AnalyticsClient } from '@/data/platform/analytics/analytics_client';
import type { FirebaseAnalyticsRepository } from '@/domain/repositories/firebase_analytics_repository';

import { textForm } from './text_form';

/** The hosted analytics service as an analytics tool. It never fails its caller. */
export class FirebaseAnalyticsRepositoryImpl implements FirebaseAnalyticsRepository {
  constructor(private readonly client: AnalyticsClient) {}

  async logEvent(name: string, parameters?: AnalyticsMap | null): Promise<void> {
    await this.client.logEvent(name, { ...parameters }).catch(() => undefined);
  }

  async logScreenViewEvent(screenName: string): Promise<void> {
    await this.client.logScreenView(screenName, null).catch(() => undefined);
  }

  /** The user id is the text of "id"; then each attribute, one at a time, as a property. */
  async setUser(properties: AnalyticsMap): Promise<void> {
    try {
      await this.client.setUserId(textForm(properties['id']));
      for (const [name, value] of Object.entries(properties)) {
        await this.client.setUserProperty(name, textForm(value));
      }
    } catch {
      // A failed property ends this call's remaining properties.
    }
  }

  updateUserProfile(properties: AnalyticsMap): Promise<void> {
    return this.setUser(properties);
  }

  /** The analytics service takes no location. */
  async setLocation(_latitude: number, _longitude: number): Promise<void> {}

  async logout(): Promise<void> {}
}
