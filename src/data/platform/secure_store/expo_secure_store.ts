import * as ExpoSecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './secure_store';

/** The part of expo-secure-store this store uses. */
export interface SecureStoreModule {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// The platform store cannot list its keys, so we keep our own index of written keys in it.
const INDEX_KEY = 'quarvel.secure_keys';

/**
 * Phone implementation over expo-secure-store (Keychain on iOS, Keystore-encrypted shared
 * preferences on Android).
 */
export class ExpoSecureStore implements SecureStore {
  private indexQueue: Promise<unknown> = Promise.resolve();

  constructor(private readonly module: SecureStoreModule = ExpoSecureStoreModule) {}

  getItem(key: string): Promise<string | null> {
    return this.module.getItemAsync(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.module.setItemAsync(key, value);
    await this.updateIndex((keys) => keys.add(key));
  }

  async deleteItem(key: string): Promise<void> {
    await this.module.deleteItemAsync(key);
    await this.updateIndex((keys) => keys.delete(key));
  }

  async deleteAll(): Promise<void> {
    await this.serialised(async () => {
      for (const key of await this.readIndex()) {
        await this.module.deleteItemAsync(key);
      }
      await this.module.deleteItemAsync(INDEX_KEY);
    });
  }

  private updateIndex(change: (keys: Set<string>) => void): Promise<void> {
    return this.serialised(async () => {
      const keys = new Set(await this.readIndex());
      change(keys);
      await this.module.setItemAsync(INDEX_KEY, JSON.stringify([...keys]));
    });
  }

  private async readIndex(): Promise<string[]> {
    const text = await this.module.getItemAsync(INDEX_KEY);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  // Index updates run one at a time so two writes never lose each other's key.
  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const next = this.indexQueue.then(work, work);
    this.indexQueue = next.catch(() => undefined);
    return next;
  }
}
