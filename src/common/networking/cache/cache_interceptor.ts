import { isAxiosError, isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { Interceptor } from '../interceptors/interceptor';
import { NetworkError } from '../network_error';
import { isTimeLimit } from '../outcome';
import type { CacheRequestState } from './cache_options';
import { CachePolicy } from './cache_options';
import { cacheKeyOfState } from './cache_key';
import { wholeSeconds } from './cache_policy_interceptor';
import type { CacheStore } from './cache_store';
import { entryFromResponse, responseFromEntry } from './stored_response';

/**
 * Serves store-first requests from the store, stores successful answers of calls that allow
 * staleness once the client could read them, and stands in with the stored answer when such a
 * call fails (never on 401). A stored answer the client could not read is dropped. A store
 * failure never fails a call.
 */
export class CacheInterceptor implements Interceptor {
  constructor(
    private readonly store: CacheStore,
    private readonly now: () => number,
    /** Moves on when the store is emptied (a sign-out). */
    private readonly epoch: () => number = () => 0,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const cache = cacheStateOf(config);
    if (cache?.url === undefined) return config;
    cache.sentAt = this.now();
    cache.epoch = this.epoch();
    if (cache.options.policy !== CachePolicy.storeFirst) return config;
    const entry = await this.store.get(cacheKeyOfState(cache));
    if (entry) {
      cache.servedFromStore = true;
      config.adapter = async (adapted) => responseFromEntry(entry, adapted);
    }
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const cache = cacheStateOf(response.config);
    if (cache?.url === undefined) return response;
    if (cache.servedFromStore) {
      cache.settle = (readable) => (readable ? Promise.resolve() : this.forget(cache));
      return response;
    }
    const maxStale = wholeSeconds(cache.options.maxStaleSeconds);
    if (maxStale === 0 || response.status < 200 || response.status > 299) return response;
    // Sent before the store was emptied: a signed-out member's answer is not kept.
    if (cache.epoch !== this.epoch()) return response;
    const entry = entryFromResponse(
      response,
      response.config.url ?? '',
      cache.sentAt ?? this.now(),
      this.now(),
      maxStale,
    );
    // Kept only once the answer was read: one unreadable answer must not stick.
    cache.settle = async (readable) => {
      if (!readable || cache.epoch !== this.epoch()) return;
      await this.store.set(cacheKeyOfState(cache), entry).catch(() => undefined);
    };
    return response;
  }

  private async forget(cache: CacheRequestState): Promise<void> {
    await this.store.delete(cacheKeyOfState(cache)).catch(() => undefined);
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof NetworkError) || !error.config || isCancelled(error)) throw error;
    const cache = cacheStateOf(error.config);
    if (cache?.url === undefined) throw error;
    const status = error.response?.status;
    if (status !== undefined && cache.options.hitCacheOnErrorExcept.includes(status)) throw error;
    const key = cacheKeyOfState(cache);
    const entry = await this.store.get(key);
    if (!entry) throw error;
    if (wholeSeconds(cache.options.maxStaleSeconds) === 0 && entry.deadline <= this.now()) {
      await this.store.delete(key).catch(() => undefined);
      throw error;
    }
    cache.servedFromStore = true;
    const response = responseFromEntry(entry, error.config);
    cache.settle = (readable) => (readable ? Promise.resolve() : this.forget(cache));
    return response;
  }
}

/** Cancelled by the caller; a request the time limit ended is no cancellation. */
function isCancelled(error: NetworkError): boolean {
  const library = error.libraryError;
  return isCancel(library) && !(isAxiosError(library) && isTimeLimit(library));
}

/** The request's cache state, when its method may use the cache at all. */
function cacheStateOf(
  config: InternalAxiosRequestConfig | undefined,
): CacheRequestState | undefined {
  const cache = config?.extra?.cache;
  const method = (config?.method ?? 'get').toUpperCase();
  return cache && cache.options.methods.includes(method) ? cache : undefined;
}
