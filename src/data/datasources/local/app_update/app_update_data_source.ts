import { token } from '@/lib/di';

/** The app version whose optional update the member dismissed. */
export interface AppUpdateDataSource {
  /** Null when nothing was dismissed, else whether the dismissed version is this one. */
  getIgnored(version: string): Promise<boolean | null>;
  setIgnored(version: string): Promise<void>;
}

export const AppUpdateDataSourceToken = token<AppUpdateDataSource>('AppUpdateDataSource');
