import type { CacheStore } from './cache_store';
import { EncodedCacheStore } from './encoded_cache_store';
import { LocalStorageTextSlots } from './local_storage_text_slots';
import { MemoryCacheStore } from './memory_cache_store';

export const CACHE_PREFIX = 'http_cache:';

/**
 * Browser build: browser storage. In memory where there is none: storage switched off, or a
 * Node tool such as the benchmark. Phones use the documents directory (the .native file).
 */
export async function openPersistentCacheStore(): Promise<CacheStore> {
  let storage: Storage | undefined;
  try {
    // Reading the property itself throws where the browser refuses site storage.
    storage = globalThis.localStorage as Storage | undefined;
  } catch {
    storage = undefined;
  }
  if (!storage) return new MemoryCacheStore();
  return new EncodedCacheStore(new LocalStorageTextSlots(storage, CACHE_PREFIX));
}
