import * as Device from 'expo-device';
import { randomUUID } from 'expo-crypto';

import type { WebStorageLike } from '@/data/platform/secure_store/browser_secure_store';

import type { DeviceDetails, DeviceInfoService } from './device_info_service';

const DEVICE_ID_KEY = 'quarvel.device_id';

/**
 * Browser implementation: expo-device's web support describes the browser; a browser has no
 * device id, so one is made once and kept in local storage.
 */
export class BrowserDeviceInfoService implements DeviceInfoService {
  constructor(
    private readonly storage: WebStorageLike = globalThis.localStorage,
    private readonly newId: () => string = randomUUID,
  ) {}

  async getDeviceDetails(): Promise<DeviceDetails> {
    return {
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      osVersion: Device.osVersion,
      isPhysicalDevice: true,
    };
  }

  async getDeviceId(): Promise<string | null> {
    const stored = this.storage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = this.newId();
    this.storage.setItem(DEVICE_ID_KEY, id);
    return id;
  }
}
