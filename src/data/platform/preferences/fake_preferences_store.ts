import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { PreferencesStore } from './preferences_store';

type Op = 'setString' | 'setBool' | 'remove' | 'clear' | 'reload';

/**
 * Preferences for tests of their users: synchronous reads like the real store, writes
 * recorded and scriptable to fail.
 */
export class FakePreferencesStore implements PreferencesStore {
  readonly recorder = new CallRecorder<Op>();
  readonly values = new Map<string, string | boolean>();
  /** What another execution context wrote to the device; `reload` brings it in. */
  readonly device = new Map<string, string | boolean | null>();

  constructor(initial: Record<string, string | boolean> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.values.set(k, v));
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.recorder.record('setString', key, value);
    this.values.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.recorder.record('setBool', key, value);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.recorder.record('remove', key);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.recorder.record('clear');
    this.values.clear();
  }

  /** Writes here are in memory only: nothing to wait for. */
  async whenPersisted(): Promise<void> {}

  async reload(keys: readonly string[]): Promise<void> {
    this.recorder.record('reload', keys);
    for (const key of keys) {
      if (!this.device.has(key)) continue;
      const value = this.device.get(key);
      if (value === null || value === undefined) this.values.delete(key);
      else this.values.set(key, value);
    }
  }
}
