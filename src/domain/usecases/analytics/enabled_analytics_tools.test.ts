/*
 * Checks that the tool list built from a container holds the registered instances themselves,
 * analytics first and engagement second. Both fakes go in as lazy singletons, and the list is then
 * read by position.
 */
import { CleverTapRepositoryToken } from '@/domain/repositories/clever_tap_repository';
import { FirebaseAnalyticsRepositoryToken } from '@/domain/repositories/firebase_analytics_repository';
import { Container } from '@/lib/di';

import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { enabledAnalyticsTools } from './enabled_analytics_tools';

/**
 * Builds a new object on each call, so toBe can tell one tool from the other.
 */
const tool = (): BaseAnalyticsTool => ({
  logEvent: async () => undefined,
  logScreenViewEvent: async () => undefined,
  setUser: async () => undefined,
  updateUserProfile: async () => undefined,
  setLocation: async () => undefined,
  logout: async () => undefined,
});

describe('enabledAnalyticsTools', () => {
  it('lists the analytics service first, then the engagement service, from the container', () => {
    const container = new Container();
    const firebase = tool();
    const engagement = {
      ...tool(),
      init: async () => undefined,
      getNotificationOpenedApp: async () => null,
      setLinkCallback: () => undefined,
    };
    container.registerLazySingleton(FirebaseAnalyticsRepositoryToken, () => firebase);
    container.registerLazySingleton(CleverTapRepositoryToken, () => engagement);
    const tools = enabledAnalyticsTools(container);
    // Catches an extra third tool, which the two index checks below would miss.
    expect(tools).toHaveLength(2);
    expect(tools[0]).toBe(firebase);
    expect(tools[1]).toBe(engagement);
  });
});
