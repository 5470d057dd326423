import type { KeyValueBackend } from './key_value_backend';
import type { PreferencesStore } from './preferences_store';

type Value = string | boolean;

// Our entries share the backend with others (local storage on the web), so they carry a prefix.
const PREFIX = 'quarvel.pref.';

/**
 * Preferences held in memory and written through to the backend in the background. Writes
 * reach the backend one at a time in the order they were made; a failed background write is
 * dropped, as the caller has already moved on.
 */
export class PreferencesStoreImpl implements PreferencesStore {
  private readonly values = new Map<string, Value>();
  private pending: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  /** Reads every stored preference into memory; the store is usable once this resolves. */
  static async load(backend: KeyValueBackend): Promise<PreferencesStoreImpl> {
    const store = new PreferencesStoreImpl(backend);
    const keys = (await backend.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    for (const [key, text] of await backend.multiGet(keys)) {
      const value = decode(text);
      // An entry we cannot read is treated as absent.
      if (value !== undefined) store.values.set(key.slice(PREFIX.length), value);
    }
    return store;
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
    this.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.persist(() => this.backend.removeItem(PREFIX + key));
  }

  /**
   * Waits for the backend, and fails when it does. The removal takes its turn among the
   * writes, so a write made while clearing is neither lost on the backend nor removed there.
   */
  async clear(): Promise<void> {
    this.values.clear();
    const removal = this.pending.then(async () => {
      const keys = (await this.backend.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      await this.backend.multiRemove(keys);
    });
    this.pending = removal.catch(() => undefined);
    await removal;
  }

  /** A key the device no longer holds (or holds unreadable) becomes absent here too. */
  async reload(keys: readonly string[]): Promise<void> {
    await this.pending;
    const entries = await this.backend.multiGet(keys.map((k) => PREFIX + k));
    for (const [key, text] of entries) {
      const value = decode(text);
      const name = key.slice(PREFIX.length);
      if (value === undefined) this.values.delete(name);
      else this.values.set(name, value);
    }
  }

  /** Resolves once every write made so far has reached the backend (or failed). */
  whenPersisted(): Promise<void> {
    return this.pending;
  }

  private set(key: string, value: Value): void {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    this.persist(() => this.backend.setItem(PREFIX + key, text));
  }

  private persist(write: () => Promise<void>): void {
    this.pending = this.pending.then(write).catch(() => undefined);
  }
}

function decode(text: string | null): Value | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
