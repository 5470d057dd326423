import { token } from '@/lib/di';

export type MonitoringLogLevel = 'ERROR' | 'WARNING' | 'INFO' | 'VERBOSE' | 'AUDIT' | 'DEBUG';

/** How the agent is started; the app passes fixed values. */
export interface MonitoringAgentSettings {
  /** A credential: never logged or recorded. */
  readonly applicationToken: string;
  readonly analyticsEventEnabled: boolean;
  readonly crashReportingEnabled: boolean;
  readonly interactionTracingEnabled: boolean;
  readonly networkRequestEnabled: boolean;
  readonly networkErrorRequestEnabled: boolean;
  readonly httpResponseBodyCaptureEnabled: boolean;
  /**
   * Paths whose answers are never captured, although capture is on: they carry tokens or
   * one-time codes. A path ending in "/" covers every path below it.
   */
  readonly httpResponseBodyCaptureExcludedPaths: readonly string[];
  readonly loggingEnabled: boolean;
  readonly webViewInstrumentation: boolean;
  readonly fedRampEnabled: boolean;
  readonly offlineStorageEnabled: boolean;
  readonly backgroundReportingEnabled: boolean;
  readonly newEventSystemEnabled: boolean;
  readonly distributedTracingEnabled: boolean;
  /** Empty: the agent's default collector. */
  readonly collectorAddress: string;
  readonly crashCollectorAddress: string;
  readonly logLevel: MonitoringLogLevel;
}

/** The hosted application-monitoring agent. */
export interface MonitoringAgent {
  start(settings: MonitoringAgentSettings): Promise<void>;
  recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string | number | boolean): Promise<void>;
  /** Forgets an attribute, as when the member signs out. */
  removeAttribute(name: string): Promise<void>;
}

export const MonitoringAgentToken = token<MonitoringAgent>('MonitoringAgent');
