/*
 * Checks how device details and the device id become the model sent to the backend, for a phone, a
 * bare emulator and the browser build. The table pairs a service with the expected model fields
 * and the id udidOf should give.
 */
import { BrowserDeviceInfoService } from '@/data/platform/device_info/browser_device_info_service';
import type { DeviceInfoService } from '@/data/platform/device_info/device_info_service';
import {
  FAKE_DEVICE_DETAILS,
  FakeDeviceInfoService,
} from '@/data/platform/device_info/fake_device_info_service';
import type { WebStorageLike } from '@/data/platform/secure_store/browser_secure_store';

import { DeviceInfoDataSourceImpl, udidOf } from './device_info_data_source_impl';

class MemoryWebStorage implements WebStorageLike {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    // Map keeps insertion order, which gives keys a stable index; an index past the end yields
    // undefined, turned into null here.
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

describe('DeviceInfoDataSourceImpl', () => {
  type Row = [string, DeviceInfoService, Record<string, unknown>, string | null];
  const rows: Row[] = [
    [
      'a physical phone',
      new FakeDeviceInfoService(),
      {
        manufacturer: 'TestMaker',
        model: 'Test Phone 1',
        systemVersion: '14',
        platform: 'a',
        udid: 'test-device-id',
        isVirtual: false,
      },
      'test-device-id',
    ],
    [
      'an emulator without a device id or a description',
      new FakeDeviceInfoService(
        {
          ...FAKE_DEVICE_DETAILS,
          manufacturer: null,
          model: null,
          osVersion: null,
          isPhysicalDevice: false,
        },
        null,
      ),
      { manufacturer: '', model: '', systemVersion: '', platform: 'a', udid: '', isVirtual: true },
      null,
    ],
    [
      'the browser build',
      new BrowserDeviceInfoService(new MemoryWebStorage(), () => 'browser-id'),
      { platform: 'a', udid: 'browser-id', isVirtual: false },
      'browser-id',
    ],
  ];

  it.each(rows)('describes %s as the "a" client', async (_label, service, expected, udid) => {
    const info = await new DeviceInfoDataSourceImpl(service).getDeviceInfo();
    // toMatchObject compares only the fields a row names, so the browser row can leave out maker,
    // model and system version.
    expect(info).toMatchObject(expected);
    // The model holds '' for a missing id while udidOf gives null, as the emulator row shows.
    expect(udidOf(info)).toBe(udid);
  });
});
