import { token } from '@/lib/di';

/**
 * The plain preferences store. It is loaded into memory once; reads answer from memory at
 * once, and writes change memory at once and persist in the background, so a write is
 * visible to the very next read. Only `clear` waits for the device.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Reads the given keys from the device again, after this store's own pending writes: another
   * execution context (the background push handler) may have written them meanwhile.
   */
  reload(keys: readonly string[]): Promise<void>;
  /**
   * Resolves once every write made so far has reached the device, for a context that may end
   * as soon as its work is done (the background push handler).
   */
  whenPersisted(): Promise<void>;
}

export const PreferencesStoreToken = token<PreferencesStore>('PreferencesStore');
