/*
 * Answers device questions from expo-device constants and asks expo-application for an id.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetails, DeviceInfoService } from './device_info_service';

/** Phone implementation over expo-device and expo-application. */
export class ExpoDeviceInfoService implements DeviceInfoService {
  async getDeviceDetails(): Promise<DeviceDetails> {
    return {
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      osVersion: Device.osVersion,
      isPhysicalDevice: Device.isDevice,
    };
  }

  async getDeviceId(): Promise<string | null> {
    // Android's id comes from a synchronous call; other platforms take the iOS vendor id, which
    // can be null.
    if (Platform.OS === 'android') return Application.getAndroidId();
    return Application.getIosIdForVendorAsync();
  }
}
