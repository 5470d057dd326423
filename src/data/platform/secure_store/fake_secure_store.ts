/*
 * Keeps the entries in a map, and each method reports its call to the recorder before it touches
 * that map, so a call that fails while being recorded leaves the entries as they were. Filling the
 * store through the constructor, or reading `entries` directly, adds nothing to the recorded
 * calls.
 */
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { SecureStore } from './secure_store';

type Op = 'getItem' | 'setItem' | 'deleteItem' | 'deleteAll';

/** In-memory secure store for tests: records calls and can be scripted to fail. */
export class FakeSecureStore implements SecureStore {
  readonly recorder = new CallRecorder<Op>();
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.entries.set(k, v));
  }

  async getItem(key: string): Promise<string | null> {
    this.recorder.record('getItem', key);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.recorder.record('setItem', key, value);
    this.entries.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.recorder.record('deleteItem', key);
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.recorder.record('deleteAll');
    this.entries.clear();
  }
}
