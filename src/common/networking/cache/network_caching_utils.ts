import { developerLog } from '../developer_log';
import type { Interceptor } from '../interceptors/interceptor';
import { CacheInterceptor } from './cache_interceptor';
import { CachePolicy, type CacheOptions } from './cache_options';
import { CachePolicyInterceptor } from './cache_policy_interceptor';
import type { CacheStore } from './cache_store';
import { MemoryCacheStore } from './memory_cache_store';

const BASE_OPTIONS: CacheOptions = Object.freeze({
  policy: CachePolicy.networkFirst,
  hitCacheOnErrorExcept: Object.freeze([401]),
  methods: Object.freeze(['GET', 'POST']),
  maxStaleSeconds: 0,
});

/** Owns the response store and the client-wide cache options. */
export class NetworkCachingUtils {
  private store: CacheStore | undefined;
  private epoch = 0;

  constructor(
    private readonly openStore: () => Promise<CacheStore>,
    private readonly now: () => number,
  ) {}

  /** Opens the store once. A store that cannot be opened gives way to one in memory. */
  async init(): Promise<void> {
    if (this.store) return;
    try {
      this.store = await this.openStore();
    } catch (error) {
      developerLog('Response store unavailable, answers are kept in memory', 'NetworkCache', error);
      this.store = new MemoryCacheStore();
    }
  }

  get options(): CacheOptions {
    if (!this.store) throw new Error('The response cache is not initialised');
    return BASE_OPTIONS;
  }

  /** The cache-policy step, then the cache step; they go last in the chain. */
  cachingInterceptors(): Interceptor[] {
    const store = this.store;
    if (!store) throw new Error('The response cache is not initialised');
    return [
      new CachePolicyInterceptor(store, this.now),
      new CacheInterceptor(store, this.now, () => this.epoch),
    ];
  }

  /**
   * Removes every stored answer; answers of requests already on their way are not stored
   * either, so nothing a signed-out member was sent stays behind.
   */
  async clear(): Promise<void> {
    // At once, before any wait: an answer that arrives meanwhile is not stored.
    this.epoch += 1;
    await this.init();
    await this.store?.clear();
  }
}
