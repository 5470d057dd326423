import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { token } from '@/lib/di';

/** The deep-link service as an analytics tool (registered, not among the enabled tools). */
export type BranchAnalyticsRepository = BaseAnalyticsTool;

export const BranchAnalyticsRepositoryToken = token<BranchAnalyticsRepository>(
  'BranchAnalyticsRepository',
);
