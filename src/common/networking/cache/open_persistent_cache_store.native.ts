import type { CacheStore } from './cache_store';
import { DocumentFileTextSlots } from './document_file_text_slots';
import { EncodedCacheStore } from './encoded_cache_store';

export const CACHE_FOLDER = 'http_cache';

/** Phones: one file per entry in the app's documents directory; entries survive restarts. */
export async function openPersistentCacheStore(): Promise<CacheStore> {
  const slots = new DocumentFileTextSlots(CACHE_FOLDER);
  slots.open();
  return new EncodedCacheStore(slots);
}
