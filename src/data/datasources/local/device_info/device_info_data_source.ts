import type { DeviceInfoModel } from '@/data/models/user/device_info_model';
import { token } from '@/lib/di';

export interface DeviceInfoDataSource {
  /** Read afresh on each call; an empty `udid` means the platform gives no device id. */
  getDeviceInfo(): Promise<DeviceInfoModel>;
}

export const DeviceInfoDataSourceToken = token<DeviceInfoDataSource>('DeviceInfoDataSource');
