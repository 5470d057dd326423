import { token } from '@/lib/di';

/** What the device says about itself. */
export interface DeviceDetails {
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly osVersion: string | null;
  readonly isPhysicalDevice: boolean;
}

/** Device information and the device id (the Android id on Android). */
export interface DeviceInfoService {
  getDeviceDetails(): Promise<DeviceDetails>;
  /** Null when the platform gives no id. */
  getDeviceId(): Promise<string | null>;
}

export const DeviceInfoServiceToken = token<DeviceInfoService>('DeviceInfoService');

/** The installed app's package information. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export const PackageInfoToken = token<PackageInfo>('PackageInfo');

/** The Android id on its own: a second key over the device service. */
export type AndroidIdReader = Pick<DeviceInfoService, 'getDeviceId'>;

export const AndroidIdReaderToken = token<AndroidIdReader>('AndroidIdReader');
