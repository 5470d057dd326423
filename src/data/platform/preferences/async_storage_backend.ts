/*
 * Passes each call straight to async-storage and returns its promise, so a failure reaches the
 * caller as it is. Keys and values are not changed here: any prefix or encoding is up to the
 * calling store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './key_value_backend';

/** async-storage serves phones and, through local storage, the web build. */
export class AsyncStorageBackend implements KeyValueBackend {
  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }

  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return AsyncStorage.multiGet(keys);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  multiRemove(keys: readonly string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  }
}
