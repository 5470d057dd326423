/*
 * Keeps analytics calls in memory instead of sending them. Every method records its call first,
 * and the two setters also keep the latest value, so the current user and properties can be read
 * without going through the calls. The factory exposes the recorded calls under the name
 * "analytics".
 */
import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { AnalyticsClient } from './analytics_client';

type Op = 'logEvent' | 'logScreenView' | 'setUserId' | 'setUserProperty';

/** Our stand-in for the hosted analytics service: records what would be sent. */
export class StandInAnalyticsClient implements AnalyticsClient {
  readonly recorder = new CallRecorder<Op>();
  userId: string | undefined;
  readonly userProperties = new Map<string, string>();

  async logEvent(name: string, parameters: Readonly<Record<string, unknown>>): Promise<void> {
    // A shallow copy, so keys the caller changes later don't alter the recorded call.
    this.recorder.record('logEvent', name, { ...parameters });
  }

  async logScreenView(screenName: string, screenClass: string | null): Promise<void> {
    this.recorder.record('logScreenView', screenName, screenClass);
  }

  async setUserId(id: string): Promise<void> {
    this.recorder.record('setUserId', id);
    this.userId = id;
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.recorder.record('setUserProperty', name, value);
    this.userProperties.set(name, value);
  }
}

export function createAnalyticsClient(): StandInAnalyticsClient {
  const client = new StandInAnalyticsClient();
  exposeStandIn('analytics', {
    calls: () => client.recorder.calls,
    // Clears the calls alone: `userId` and `userProperties` keep their values.
    clear: () => client.recorder.clearCalls(),
  });
  return client;
}
