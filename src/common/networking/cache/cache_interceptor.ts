import { isCancel, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { Interceptor } from '../interceptors/interceptor';
import { NetworkError } from '../network_error';
import type { CacheRequestState } from './cache_options';
import { CachePolicy } from './cache_options';
import { cacheKeyOfState } from './cache_key';
import { wholeSeconds } from './cache_policy_interceptor';
import type { CacheStore } from './cache_store';
import { entryFromResponse, responseFromEntry } from './stored_response';

/**
 * Serves store-first requests from the store, stores successful answers of calls that allow
 * staleness, and stands in with the stored answer when such a call fails (never on 401).
 * A store failure never fails a call.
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
    const maxStale = wholeSeconds(cache?.options.maxStaleSeconds);
    if (cache?.url === undefined || cache.servedFromStore || maxStale === 0) return response;
    if (response.status < 200 || response.status > 299) return response;
    // Sent before the store was emptied: a signed-out member's answer is not kept.
    if (cache.epoch !== this.epoch()) return response;
    const entry = entryFromResponse(
      response,
      response.config.url ?? '',
      cache.sentAt ?? this.now(),
      this.now(),
      maxStale,
    );
    await this.store.set(cacheKeyOfState(cache), entry).catch(() => undefined);
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!(error instanceof NetworkError) || !error.config || isCancel(error.libraryError)) {
      throw error;
    }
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
    return responseFromEntry(entry, error.config);
  }
}

/** The request's cache state, when its method may use the cache at all. */
function cacheStateOf(
  config: InternalAxiosRequestConfig | undefined,
): CacheRequestState | undefined {
  const cache = config?.extra?.cache;
  const method = (config?.method ?? 'get').toUpperCase();
  return cache && cache.options.methods.includes(method) ? cache : undefined;
}
