import type { AnalyticsMap, BaseAnalyticsTool } from '../base_analytics_tool';

/** An analytics service for tests: keeps what it is told, in order. */
export class RecordingAnalyticsTool implements BaseAnalyticsTool {
  readonly events: { readonly name: string; readonly parameters: AnalyticsMap }[] = [];
  readonly users: AnalyticsMap[] = [];
  readonly profileUpdates: AnalyticsMap[] = [];

  async logEvent(name: string, parameters?: AnalyticsMap | null): Promise<void> {
    this.events.push({ name, parameters: parameters ?? {} });
  }

  async logScreenViewEvent(): Promise<void> {}

  async setUser(properties: AnalyticsMap): Promise<void> {
    this.users.push(properties);
  }

  async updateUserProfile(properties: AnalyticsMap): Promise<void> {
    this.profileUpdates.push(properties);
  }

  async setLocation(): Promise<void> {}

  async logout(): Promise<void> {}

  /** The parameters of every event of that name, without the environment label. */
  parametersOf(name: string): Record<string, unknown>[] {
    return this.events
      .filter((event) => event.name === name)
      .map(({ parameters }) => {
        const { env: _env, ...rest } = parameters;
        return rest;
      });
  }
}
