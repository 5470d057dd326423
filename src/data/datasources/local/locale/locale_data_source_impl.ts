/*
 * Keeps the chosen language code in the preferences store and, on request, posts it to the backend
 * together with the device's platform and id.
 */
import { RequestType, RouteConfig, type NetworkManager } from '@/common/networking';
import { APIEndpoints, toFullUrl } from '@/core/environments';
import type { DeviceInfoDataSource } from '@/data/datasources/local/device_info/device_info_data_source';
import { udidOf } from '@/data/datasources/local/device_info/device_info_data_source_impl';
import type { PreferencesStore } from '@/data/storage/storage_repo';
import { StorageKeys } from '@/data/storage/storage_keys';

import type { LocaleDataSource } from './locale_data_source';

export class LocaleDataSourceImpl implements LocaleDataSource {
  constructor(
    private readonly network: NetworkManager,
    /** The "SharedPreferencesRepoImpl" store. */
    private readonly preferences: PreferencesStore,
    private readonly deviceInfo: DeviceInfoDataSource,
  ) {}

  getLocale(): Promise<string | null> {
    return this.preferences.read(StorageKeys.lang);
  }

  async changeLocale(code: string, tellBackend: boolean): Promise<void> {
    // The local write comes first and is awaited: if it fails, nothing is sent, and if the later
    // request fails, the new language stays stored although the promise rejects.
    await this.preferences.write(StorageKeys.lang, code);
    if (!tellBackend) return;
    // Device details are read only when the backend is to be told.
    const info = await this.deviceInfo.getDeviceInfo();
    await this.network.request(
      new RouteConfig({
        url: toFullUrl(APIEndpoints.device),
        requestType: RequestType.post,
        body: { client: info.platform, udid: udidOf(info), language: code },
      }),
    );
  }
}
