import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { token } from '@/lib/di';

/** The hosted analytics service as an analytics tool. */
export type FirebaseAnalyticsRepository = BaseAnalyticsTool;

export const FirebaseAnalyticsRepositoryToken = token<FirebaseAnalyticsRepository>(
  'FirebaseAnalyticsRepository',
);
