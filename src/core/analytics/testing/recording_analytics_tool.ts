import type { AnalyticsMap, BaseAnalyticsTool } from '../base_analytics_tool';

/** Keeps every event it receives, with its parameters without the environment label. */
export class RecordingAnalyticsTool implements BaseAnalyticsTool {
  readonly events: { readonly name: string; readonly parameters: Record<string, unknown> }[] = [];
  /** The member maps of sign-ins and of profile changes, oldest first. */
  readonly users: AnalyticsMap[] = [];
  readonly profileUpdates: AnalyticsMap[] = [];

  async logEvent(name: string, parameters?: AnalyticsMap | null): Promise<void> {
    const { env: _env, ...rest } = parameters ?? {};
    this.events.push({ name, parameters: rest });
  }

  /** The names of the events received, oldest first. */
  get names(): string[] {
    return this.events.map((event) => event.name);
  }

  /** The parameters of every event of that name, oldest first. */
  parametersOf(name: string): Record<string, unknown>[] {
    return this.events.filter((event) => event.name === name).map((event) => event.parameters);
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
}
