import { parseNumberText } from '@/core/utils/parse_number_text';
import { FormatException } from '@/core/errors';
import type { DeviceInfoDataSource } from '@/data/datasources/local/device_info/device_info_data_source';
import { udidOf } from '@/data/datasources/local/device_info/device_info_data_source_impl';

/** The redemption amount: the request's text read as a number and cut to whole units ("100.0" gives 100). */
export function walletAmount(amount: string | null): number {
  const value = amount === null ? null : parseNumberText(amount);
  if (value === null) throw new FormatException(`Not an amount: ${String(amount)}`);
  return Math.trunc(value);
}

/** The device id read at each redemption; null when the device information cannot be read. */
export async function redemptionDeviceId(deviceInfo: DeviceInfoDataSource): Promise<string | null> {
  try {
    return udidOf(await deviceInfo.getDeviceInfo());
  } catch {
    return null;
  }
}
