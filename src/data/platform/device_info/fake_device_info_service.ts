/*
 * Answers device queries from two public fields that a test can set at construction or reassign
 * later. Each query is recorded first, then the field's current value is returned.
 */
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { DeviceDetails, DeviceInfoService, PackageInfo } from './device_info_service';

type Op = 'getDeviceDetails' | 'getDeviceId';

export const FAKE_DEVICE_DETAILS: DeviceDetails = {
  manufacturer: 'TestMaker',
  model: 'Test Phone 1',
  osVersion: '14',
  isPhysicalDevice: true,
};

export const FAKE_PACKAGE_INFO: PackageInfo = {
  appName: 'Quarvel',
  packageName: 'com.quarvel.app',
  version: '3.2.0',
  buildNumber: '41',
};

/** Device information for tests: fixed answers, recorded calls, scriptable failures. */
export class FakeDeviceInfoService implements DeviceInfoService {
  readonly recorder = new CallRecorder<Op>();

  constructor(
    public details: DeviceDetails = FAKE_DEVICE_DETAILS,
    public deviceId: string | null = 'test-device-id',
  ) {}

  async getDeviceDetails(): Promise<DeviceDetails> {
    // Recording comes first, so a failure scripted on the recorder rejects this call before the
    // details are returned.
    this.recorder.record('getDeviceDetails');
    return this.details;
  }

  async getDeviceId(): Promise<string | null> {
    this.recorder.record('getDeviceId');
    // Set the field to null to act out a platform that gives no id.
    return this.deviceId;
  }
}
