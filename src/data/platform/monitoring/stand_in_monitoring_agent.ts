/*
 * Keeps in memory what the app reports to its monitoring agent, so that a test can read it back.
 * Each call goes on the recorder first and is then applied to the public fields. The factory
 * builds one agent and exposes read functions over those same fields under the name 'monitoring'.
 * No method here needs `start` to have been called before it.
 */
import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { MonitoringAgent, MonitoringAgentSettings } from './monitoring_agent';

type Op = 'start' | 'recordError' | 'setUserId' | 'setAttribute' | 'removeAttribute';

/** Our stand-in for the monitoring agent: records errors and attributes, sends nothing. */
export class StandInMonitoringAgent implements MonitoringAgent {
  readonly recorder = new CallRecorder<Op>();
  started = false;
  /** The settings it was started with, the token left out. */
  settings: Omit<MonitoringAgentSettings, 'applicationToken'> | undefined;
  readonly errors: { readonly message: string; readonly fatal: boolean }[] = [];
  readonly attributes = new Map<string, string | number | boolean>();
  userId: string | undefined;

  /**
   * Destructuring splits the credential off, so `settings` is a new object that can be recorded,
   * kept and exposed without it.
   */
  async start({ applicationToken, ...settings }: MonitoringAgentSettings): Promise<void> {
    // The token is a credential: only whether one was given is recorded.
    this.recorder.record('start', applicationToken.length > 0, settings);
    this.settings = settings;
    this.started = true;
  }

  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    this.recorder.record('recordError', error, stack, fatal);
    // An Error gives its message, anything else its String form, so a thrown undefined is kept as
    // 'undefined'. The stack goes to the recorder only.
    this.errors.push({ message: error instanceof Error ? error.message : String(error), fatal });
  }

  async setUserId(id: string): Promise<void> {
    this.recorder.record('setUserId', id);
    this.userId = id;
  }

  async setAttribute(name: string, value: string | number | boolean): Promise<void> {
    this.recorder.record('setAttribute', name, value);
    this.attributes.set(name, value);
  }

  async removeAttribute(name: string): Promise<void> {
    this.recorder.record('removeAttribute', name);
    this.attributes.delete(name);
  }
}

export function createMonitoringAgent(): StandInMonitoringAgent {
  const agent = new StandInMonitoringAgent();
  exposeStandIn('monitoring', {
    // Functions rather than values: each reads the agent when called, so later changes show.
    // Attributes and errors are copied, which keeps a caller from changing the agent's own
    // collections.
    started: () => agent.started,
    settings: () => agent.settings,
    attributes: () => Object.fromEntries(agent.attributes),
    errors: () => [...agent.errors],
    userId: () => agent.userId,
  });
  return agent;
}
