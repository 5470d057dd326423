import { token } from '@/lib/di';

/** The device's encrypted key-value store. All values are texts. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every entry this app has written. */
  deleteAll(): Promise<void>;
}

export const SecureStoreToken = token<SecureStore>('SecureStore');
