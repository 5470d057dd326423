import { DeviceInfoModel } from '@/data/models/user/device_info_model';
import type { DeviceInfoService } from '@/data/platform/device_info/device_info_service';

import type { DeviceInfoDataSource } from './device_info_data_source';

// The backend knows this app's client as "a" whatever the device (the browser build too).
const CLIENT_PLATFORM = 'a';

export class DeviceInfoDataSourceImpl implements DeviceInfoDataSource {
  constructor(private readonly device: DeviceInfoService) {}

  async getDeviceInfo(): Promise<DeviceInfoModel> {
    const [details, deviceId] = await Promise.all([
      this.device.getDeviceDetails(),
      this.device.getDeviceId(),
    ]);
    return new DeviceInfoModel(
      details.manufacturer ?? '',
      details.model ?? '',
      details.osVersion ?? '',
      CLIENT_PLATFORM,
      deviceId ?? '',
      !details.isPhysicalDevice,
    );
  }
}

/** The device id as the bodies send it: null when the platform gives none. */
export function udidOf(info: DeviceInfoModel): string | null {
  return info.udid === '' ? null : info.udid;
}
