/*
 * Hands callers the expo-backed device information service behind the shared interface.
 */
import type { DeviceInfoService } from './device_info_service';
import { ExpoDeviceInfoService } from './expo_device_info_service';

export function createDeviceInfoService(): DeviceInfoService {
  return new ExpoDeviceInfoService();
}
