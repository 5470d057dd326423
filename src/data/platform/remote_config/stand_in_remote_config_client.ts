/*
 * Plays remote configuration in memory, with values moving through three maps: `server` is what a
 * fetch would bring, `fetched` is the copy taken by the last real fetch, and `active` is what the
 * getters read first. A value set with `setServerValues` therefore reaches the getters only after
 * `fetchAndActivate` has made a real fetch. Values are kept as texts and converted on each read,
 * with the defaults behind them.
 */
import { exposeStandIn, standInSeed } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type {
  RemoteConfigClient,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './remote_config_client';

type Op = 'setConfigSettings' | 'setDefaults' | 'ensureInitialized' | 'fetchAndActivate';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Our stand-in for the hosted remote configuration. The "server" holds the values a fetch
 * brings (none by default, so every key answers its default); fetches inside the minimum
 * interval answer from the last fetch, as the service does. Time comes from `now`, so tests
 * can drive it.
 */
export class StandInRemoteConfigClient implements RemoteConfigClient {
  readonly recorder = new CallRecorder<Op>();
  /** How many fetches really reached the "server". */
  realFetches = 0;
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };

  get currentSettings(): RemoteConfigSettings {
    return this.settings;
  }
  private defaults: Record<string, RemoteConfigValue> = {};
  private server = new Map<string, string>();
  private fetched: Map<string, string> | undefined;
  private active = new Map<string, string>();
  private lastFetchAt: number | undefined;
  private offline = false;

  constructor(private readonly now: () => number = Date.now) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.recorder.record('setConfigSettings', settings);
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.recorder.record('setDefaults', defaults);
    this.defaults = { ...defaults };
  }

  async ensureInitialized(): Promise<void> {
    this.recorder.record('ensureInitialized');
  }

  async fetchAndActivate(): Promise<boolean> {
    this.recorder.record('fetchAndActivate');
    const now = this.now();
    // With an interval of 60000 and a last fetch at 1000, a call at 60999 is throttled and one at
    // 61000 fetches again.
    const throttled =
      this.lastFetchAt !== undefined &&
      now - this.lastFetchAt < this.settings.minimumFetchIntervalMs;
    if (!throttled) {
      // Thrown before `lastFetchAt` moves, so a failed fetch keeps the active values and the next
      // call may try again at once. A throttled call does not get here and succeeds even when
      // offline.
      if (this.offline) throw new Error('The remote configuration could not be fetched');
      this.realFetches++;
      this.fetched = new Map(this.server);
      this.lastFetchAt = now;
    }
    const next = this.fetched ?? new Map<string, string>();
    const changed = !sameEntries(next, this.active);
    // The whole map is replaced, so a key removed from the server falls back to its default.
    this.active = new Map(next);
    return changed;
  }

  getString(key: string): string {
    return this.raw(key) ?? '';
  }

  getNumber(key: string): number {
    const value = Number(this.raw(key));
    return Number.isFinite(value) ? value : 0;
  }

  /**
   * Reads the leading digits only: '12.7' and '12px' both give 12, where `getNumber` gives 12.7
   * and 0.
   */
  getInt(key: string): number {
    const value = Number.parseInt(this.raw(key) ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  }

  getBool(key: string): boolean {
    // Case is ignored and a text outside the set, or a missing key, reads as false: 'Yes' is true,
    // '2' is false.
    return TRUE_TEXTS.has((this.raw(key) ?? '').toLowerCase());
  }

  private raw(key: string): string | undefined {
    if (this.active.has(key)) return this.active.get(key);
    const fallback = this.defaults[key];
    return fallback === undefined ? undefined : String(fallback);
  }

  // Controls.

  /** Values the next real fetch brings; a null value removes the key. */
  setServerValues(values: Readonly<Record<string, RemoteConfigValue | null>>): void {
    for (const [key, value] of Object.entries(values)) {
      if (value === null) this.server.delete(key);
      else this.server.set(key, String(value));
    }
  }

  /** Values already fetched and active, as a device that fetched them earlier holds them. */
  holdValues(values: Readonly<Record<string, RemoteConfigValue>>): void {
    // The server gets them too, as the next real fetch replaces the active map and would otherwise
    // drop them.
    this.setServerValues(values);
    for (const [key, value] of Object.entries(values)) this.active.set(key, String(value));
  }

  setOffline(offline: boolean): void {
    this.offline = offline;
  }
}

function sameEntries(a: Map<string, string>, b: Map<string, string>): boolean {
  // With equal sizes, finding every entry of `a` in `b` also rules out extra keys in `b`.
  return a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
}

export function createRemoteConfigClient(): StandInRemoteConfigClient {
  const client = new StandInRemoteConfigClient();
  const seeded = standInSeed().remoteConfig;
  // Seeded values are active at once, so the getters answer them before any fetch.
  if (seeded) client.holdValues(seeded);
  exposeStandIn('remoteConfig', {
    settings: () => client.currentSettings,
    setServerValues: (values: Record<string, RemoteConfigValue | null>) =>
      client.setServerValues(values),
    setOffline: (offline: boolean) => client.setOffline(offline),
    failNextFetch: () => client.recorder.failNext('fetchAndActivate'),
    realFetches: () => client.realFetches,
  });
  return client;
}
