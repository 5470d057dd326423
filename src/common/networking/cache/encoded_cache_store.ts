import type { CacheEntry } from './cache_entry';
import { decodeCacheEntry, encodeCacheEntry } from './cache_entry_codec';
import type { CacheStore } from './cache_store';
import type { TextSlots } from './text_slots';

/**
 * Keeps entries as texts. Reads never throw: a failed read or a stored text that does not
 * decode answers "nothing stored" (and the bad text is dropped). Writes may throw; the cache
 * interceptor ignores their failure.
 */
export class EncodedCacheStore implements CacheStore {
  constructor(private readonly slots: TextSlots) {}

  async get(key: string): Promise<CacheEntry | undefined> {
    let text: string | undefined;
    try {
      text = await this.slots.read(key);
    } catch {
      return undefined;
    }
    if (text === undefined) return undefined;
    const entry = decodeCacheEntry(text);
    if (!entry) await this.delete(key).catch(() => undefined);
    return entry;
  }

  async set(key: string, entry: CacheEntry): Promise<void> {
    await this.slots.write(key, encodeCacheEntry(entry));
  }

  async delete(key: string): Promise<void> {
    await this.slots.remove(key);
  }

  async clear(): Promise<void> {
    await this.slots.clear();
  }
}
