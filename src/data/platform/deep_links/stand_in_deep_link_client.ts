import { exposeStandIn, standInSeed } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { DeepLinkClient, DeepLinkEvent, LinkOpenRecord } from './deep_link_client';

type Op = 'init' | 'listen' | 'setIdentity' | 'logout' | 'trackEvent';

interface Listener {
  readonly onRecord: (record: LinkOpenRecord) => void;
  readonly onError: (error: unknown) => void;
}

/** Our stand-in for the deep-link service: records calls; tests open links through it. */
export class StandInDeepLinkClient implements DeepLinkClient {
  readonly recorder = new CallRecorder<Op>();
  identity: string | undefined;
  /** The link that launched the app, for the first listener. */
  launchRecord: LinkOpenRecord | undefined;
  private readonly listeners = new Set<Listener>();

  async init(): Promise<void> {
    this.recorder.record('init');
  }

  listen(onRecord: (record: LinkOpenRecord) => void, onError: (error: unknown) => void) {
    this.recorder.record('listen');
    const listener = { onRecord, onError };
    this.listeners.add(listener);
    const launch = this.launchRecord;
    this.launchRecord = undefined;
    // The link that launched the app reaches the first listener, as the service reports it.
    if (launch) queueMicrotask(() => listener.onRecord(launch));
    return () => {
      this.listeners.delete(listener);
    };
  }

  setIdentity(id: string): void {
    this.recorder.record('setIdentity', id);
    this.identity = id;
  }

  logout(): void {
    this.recorder.record('logout');
    this.identity = undefined;
  }

  trackEvent(event: DeepLinkEvent): void {
    this.recorder.record('trackEvent', event);
  }

  // Controls.

  /** The service reporting a link-open record. */
  openLink(record: LinkOpenRecord): void {
    [...this.listeners].forEach((l) => l.onRecord(record));
  }

  /** The service's stream failing. */
  fail(error: unknown): void {
    [...this.listeners].forEach((l) => l.onError(error));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export function createDeepLinkClient(): StandInDeepLinkClient {
  const client = new StandInDeepLinkClient();
  client.launchRecord = standInSeed().launchLink;
  exposeStandIn('deepLinks', {
    openLink: (record: LinkOpenRecord) => client.openLink(record),
    fail: (message: string) => client.fail(new Error(message)),
    calls: () => client.recorder.calls,
  });
  return client;
}
