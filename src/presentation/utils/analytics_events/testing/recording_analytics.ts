import type { AnalyticsMap, BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';

import { AnalyticsEventsManagerImpl } from '../analytics_events_manager';

/**
 * The real events manager over a tool that keeps what it receives, so a test sees the event
 * names and parameters that would leave the app (the environment entry left out).
 */
export class RecordingAnalytics implements BaseAnalyticsTool {
  readonly events: { name: string; parameters: Record<string, unknown> }[] = [];
  readonly manager = new AnalyticsEventsManagerImpl(new LogAnalyticsEventUseCase([this]));

  async logEvent(name: string, parameters?: AnalyticsMap | null) {
    const { env: _env, ...rest } = (parameters ?? {}) as Record<string, unknown>;
    this.events.push({ name, parameters: rest });
  }
  async logScreenViewEvent() {}
  async setUser() {}
  async updateUserProfile() {}
  async setLocation() {}
  async logout() {}

  names(): string[] {
    return this.events.map((event) => event.name);
  }
}
