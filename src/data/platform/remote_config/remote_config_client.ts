import { token } from '@/lib/di';

export type RemoteConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** The hosted remote-configuration service. */
export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  ensureInitialized(): Promise<void>;
  /** Fetches (unless fetched within the minimum interval) and activates the fetched values. */
  fetchAndActivate(): Promise<boolean>;
  /** Typed getters over the active values; a key the service does not hold gives its default. */
  getString(key: string): string;
  getNumber(key: string): number;
  getInt(key: string): number;
  getBool(key: string): boolean;
}

export const RemoteConfigClientToken = token<RemoteConfigClient>('RemoteConfigClient');
