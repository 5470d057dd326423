import { token } from '@/lib/di';

import type { CacheEntry } from './cache_entry';

/** Stored answers by cache key. A failing read answers "nothing stored". */
export interface CacheStore {
  get(key: string): Promise<CacheEntry | undefined>;
  set(key: string, entry: CacheEntry): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every stored answer. */
  clear(): Promise<void>;
}

export const CacheStoreToken = token<CacheStore>('CacheStore');
