import { EncodedCacheStore } from './encoded_cache_store';
import { MemoryTextSlots } from './memory_text_slots';

/**
 * Kept as encoded texts, like the persistent stores, so a caller that changes a decoded answer
 * cannot change what is stored.
 */
export class MemoryCacheStore extends EncodedCacheStore {
  constructor() {
    super(new MemoryTextSlots());
  }
}
