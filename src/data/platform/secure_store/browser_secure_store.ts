import type { SecureStore } from './secure_store';

/** The part of the Web Storage interface the browser stores use. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const PREFIX = 'quarvel.secure.';

/**
 * Browser stand-in for the encrypted store: the browser has none, so entries live in local
 * storage under their own prefix, unencrypted. Only the web build uses it.
 */
export class BrowserSecureStore implements SecureStore {
  constructor(private readonly storage: WebStorageLike = globalThis.localStorage) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => this.storage.removeItem(key));
  }
}
