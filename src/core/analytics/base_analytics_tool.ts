/** Attributes or parameters handed to an analytics service. */
export type AnalyticsMap = Readonly<Record<string, unknown>>;

/**
 * One hosted analytics service. Callers start these without waiting; a tool swallows its own
 * failures unless it says otherwise. `logout` does nothing for a tool that has no sign-out.
 */
export interface BaseAnalyticsTool {
  logEvent(name: string, parameters?: AnalyticsMap | null): Promise<void>;
  logScreenViewEvent(screenName: string): Promise<void>;
  /** The member signed in. */
  setUser(properties: AnalyticsMap): Promise<void>;
  /** The member's profile changed. */
  updateUserProfile(properties: AnalyticsMap): Promise<void>;
  setLocation(latitude: number, longitude: number): Promise<void>;
  logout(): Promise<void>;
}
