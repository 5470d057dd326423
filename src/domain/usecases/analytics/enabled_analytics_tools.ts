import { CleverTapRepositoryToken } from '@/domain/repositories/clever_tap_repository';
import { FirebaseAnalyticsRepositoryToken } from '@/domain/repositories/firebase_analytics_repository';
import type { Container } from '@/lib/di';

import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';

/**
 * The tools every analytics call fans out to, in this order. Both are lazy singletons, so the
 * use cases (themselves lazy singletons, built once) share the same two instances.
 */
export function enabledAnalyticsTools(container: Container): readonly BaseAnalyticsTool[] {
  return [container.get(FirebaseAnalyticsRepositoryToken), container.get(CleverTapRepositoryToken)];
}
