/*
 * Hands callers the browser device information service with its default storage.
 */
import { BrowserDeviceInfoService } from './browser_device_info_service';
import type { DeviceInfoService } from './device_info_service';

export function createDeviceInfoService(): DeviceInfoService {
  return new BrowserDeviceInfoService();
}
