import {
  LogEventParams,
  type LogAnalyticsEventUseCase,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';

/** Reports a screenshot with the location the member was looking at. */
export const ScreenshotDetectionHandler = {
  /** `matchedLocation`: the matched location of the last route of the router's configuration. */
  onScreenshotDetected(
    matchedLocation: string,
    logAnalyticsEvent: Pick<LogAnalyticsEventUseCase, 'call'>,
  ): void {
    void logAnalyticsEvent.call(
      new LogEventParams('screenshot_detected', { screen: matchedLocation }),
    );
  },
} as const;
