/*
 * Holds text entries in a map in place of a device store. Each call is recorded before it acts, so
 * a failure scripted with `failNext` rejects it while the map is still unchanged. Tests may also
 * fill `entries` directly, as if an earlier run had stored them.
 */
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { KeyValueBackend } from './key_value_backend';

type Op = 'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem' | 'multiRemove';

/** In-memory backend for tests: records calls and can be scripted to fail. */
export class FakeKeyValueBackend implements KeyValueBackend {
  readonly recorder = new CallRecorder<Op>();
  readonly entries = new Map<string, string>();

  async getAllKeys(): Promise<readonly string[]> {
    this.recorder.record('getAllKeys');
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    this.recorder.record('multiGet', keys);
    // Answers in the order asked, with null for a missing key: if only a = '1' is stored, ['a',
    // 'b'] gives [['a', '1'], ['b', null]].
    return keys.map((k) => [k, this.entries.get(k) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.recorder.record('setItem', key, value);
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.recorder.record('removeItem', key);
    this.entries.delete(key);
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    this.recorder.record('multiRemove', keys);
    keys.forEach((k) => this.entries.delete(k));
  }
}
