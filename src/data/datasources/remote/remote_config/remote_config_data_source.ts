import type { RemoteConfigModel } from '@/data/models/settings/remote_config_model';
import type { RemoteConfigClient } from '@/data/platform/remote_config/remote_config_client';
import { token } from '@/lib/di';

export interface RemoteConfigDataSource {
  /** Timeouts and defaults installed, client initialised. */
  setupRemoteConfig(): Promise<RemoteConfigClient>;
  /** Sets the backend base URL from the current values; does not fetch. */
  updateDomain(): Promise<void>;
  /** Fetches, activates and reads the settings. */
  getConfig(): Promise<RemoteConfigModel>;
}

export const RemoteConfigDataSourceToken = token<RemoteConfigDataSource>('RemoteConfigDataSource');
