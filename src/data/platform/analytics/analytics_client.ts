/*
 * Defines what the app can send to analytics and the token an implementation is registered under,
 * so callers depend on neither implementation nor platform.
 */
import { token } from '@/lib/di';

/** The hosted analytics service. */
export interface AnalyticsClient {
  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void>;
  logScreenView(screenName: string, screenClass: string | null): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export const AnalyticsClientToken = token<AnalyticsClient>('AnalyticsClient');
