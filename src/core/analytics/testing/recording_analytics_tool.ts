import type { AnalyticsMap, BaseAnalyticsTool } from '../base_analytics_tool';

/** Keeps every event it receives, with its parameters without the environment label. */
export class RecordingAnalyticsTool implements BaseAnalyticsTool {
  readonly events: { readonly name: string; readonly parameters: Record<string, unknown> }[] = [];

  async logEvent(name: string, parameters?: AnalyticsMap | null): Promise<void> {
    const { env: _env, ...rest } = parameters ?? {};
    this.events.push({ name, parameters: rest });
  }

  /** The names of the events received, oldest first. */
  get names(): string[] {
    return this.events.map((event) => event.name);
  }

  async logScreenViewEvent(): Promise<void> {}
  async setUser(): Promise<void> {}
  async updateUserProfile(): Promise<void> {}
  async setLocation(): Promise<void> {}
  async logout(): Promise<void> {}
}
