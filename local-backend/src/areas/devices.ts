import type { Store } from '../state/store';

/** What a member's device last told the backend about itself. */
export interface DeviceRecord {
  readonly memberId: number;
  readonly entries: Readonly<Record<string, string | null>>;
}

/** Devices by member and device id ("<member>:<udid>"); kept for the run only. */
export function devices(store: Store): Map<string, DeviceRecord> {
  if (!store.has('devices')) store.set('devices', new Map<string, DeviceRecord>());
  return store.get('devices');
}

export function deviceKey(memberId: number, udid: string | null): string {
  return `${memberId}:${udid ?? ''}`;
}
