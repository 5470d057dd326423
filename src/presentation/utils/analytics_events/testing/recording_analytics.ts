import { ok } from 'neverthrow';

import type { AsyncResult } from '@/core/usecase';
import type { LogEventParams } from '@/domain/usecases/analytics/log_analytics_event_use_case';

import { AnalyticsEventsManagerImpl } from '../analytics_events_manager';

export interface LoggedEvent {
  readonly name: string;
  /** The parameters as sent: entries without a value dropped. */
  readonly parameters: Record<string, unknown>;
}

/** The real events manager over a log that keeps what would be sent, for tests of its users. */
export class RecordingAnalytics {
  readonly events: LoggedEvent[] = [];
  readonly logEvent = {
    call: (params: LogEventParams): AsyncResult<void> => {
      this.events.push({ name: params.name, parameters: params.filteredParams });
      return Promise.resolve(ok(undefined));
    },
  };
  readonly manager = new AnalyticsEventsManagerImpl(this.logEvent);

  named(name: string): LoggedEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}
