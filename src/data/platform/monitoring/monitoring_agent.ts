import { token } from '@/lib/di';

/** The hosted application-monitoring agent. */
export interface MonitoringAgent {
  start(applicationToken: string): Promise<void>;
  recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string | number | boolean): Promise<void>;
  /** Forgets an attribute, as when the member signs out. */
  removeAttribute(name: string): Promise<void>;
}

export const MonitoringAgentToken = token<MonitoringAgent>('MonitoringAgent');
