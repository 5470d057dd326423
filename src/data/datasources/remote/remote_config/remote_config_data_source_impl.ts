/*
 * Prepares the remote configuration client, points the app at the backend named by it, and turns
 * its values into a settings model. All three methods share the one injected client, so defaults
 * and fetched values outlast a call. getConfig does not run the setup itself: setupRemoteConfig or
 * updateDomain has to come first for the timeout, interval and defaults to apply.
 */
import { Environments, setBaseUrl } from '@/core/environments';
import { RemoteConfigKeys } from '@/data/constants/remote_config_keys';
import { RemoteConfigModel } from '@/data/models/settings/remote_config_model';
import type { RemoteConfigClient } from '@/data/platform/remote_config/remote_config_client';

import type { RemoteConfigDataSource } from './remote_config_data_source';

const FETCH_TIMEOUT_MS = 10_000;
const MINIMUM_FETCH_INTERVAL_MS = 60_000;

export class RemoteConfigDataSourceImpl implements RemoteConfigDataSource {
  constructor(private readonly client: RemoteConfigClient) {}

  async setupRemoteConfig(): Promise<RemoteConfigClient> {
    await this.client.setConfigSettings({
      fetchTimeoutMs: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: MINIMUM_FETCH_INTERVAL_MS,
    });
    await this.client.setDefaults(RemoteConfigKeys.defaultRemoteConfigMap);
    await this.client.ensureInitialized();
    return this.client;
  }

  async updateDomain(): Promise<void> {
    // The setup runs on every call, so the defaults are in place before the domain is read and
    // there is a value even before the first fetch.
    const client = await this.setupRemoteConfig();
    setBaseUrl(client.getString(Environments.current.domainKey));
  }

  async getConfig(): Promise<RemoteConfigModel> {
    const c = this.client;
    // The fetch must finish before the reads below, or they would give the older values. If it
    // fails, the call rejects and no model is built from defaults.
    await c.fetchAndActivate();
    // Read but not kept: min_ios_version, curr_ios_version, join_gift_points, app_store_url_ios.
    c.getString(RemoteConfigKeys.minIOSVersion.key);
    c.getString(RemoteConfigKeys.currIOSVersion.key);
    c.getNumber(RemoteConfigKeys.joinGiftPoints.key);
    c.getString(RemoteConfigKeys.appStoreUrlIOS.key);
    return new RemoteConfigModel({
      transferMinPoints: c.getNumber(RemoteConfigKeys.transferMinPoints.key),
      otpTimer: c.getNumber(RemoteConfigKeys.phoneOtpTimer.key),
      emailOtpTimer: c.getNumber(RemoteConfigKeys.emailOtpTimer.key),
      minAndroidVersion: c.getString(RemoteConfigKeys.minAndroidVersion.key),
      currAndroidVersion: c.getString(RemoteConfigKeys.currAndroidVersion.key),
      onlineCategoryId: c.getString(RemoteConfigKeys.onlineCategoryId.key),
      appStoreUrl: c.getString(RemoteConfigKeys.appStoreUrlAndroid.key),
      supportPhone: c.getString(RemoteConfigKeys.quarvelPhone.key),
      supportEmail: c.getString(RemoteConfigKeys.quarvelEmail.key),
      homeCachingDuration: c.getInt(RemoteConfigKeys.homeCachingDuration.key),
      showEmailVerificationPopup: c.getBool(RemoteConfigKeys.showEmailVerificationPopup.key),
    });
  }
}
