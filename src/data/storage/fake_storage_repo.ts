/*
 * Each operation reports to the recorder before it touches the map, so a scripted failure leaves
 * the entries as they were. Tests may also seed or inspect the map directly, which records
 * nothing.
 */
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { SecureStorageRepo } from './storage_repo';

type Op = 'read' | 'write' | 'delete' | 'clear' | 'deleteAll';

/** An in-memory store for repository tests: records calls and can be scripted to fail. */
export class FakeStorageRepo implements SecureStorageRepo {
  readonly recorder = new CallRecorder<Op>();
  readonly entries = new Map<string, string>();

  /**
   * Initial entries bypass write(), so the recorder starts empty.
   */
  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.entries.set(k, v));
  }

  async read(key: string): Promise<string | null> {
    this.recorder.record('read', key);
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.recorder.record('write', key, value);
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.recorder.record('delete', key);
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.recorder.record('clear');
    this.entries.clear();
  }

  /**
   * Differs from clear() only in the recorded name; here both empty the map unconditionally, with
   * no first-launch rule.
   */
  async deleteAll(): Promise<void> {
    this.recorder.record('deleteAll');
    this.entries.clear();
  }
}
