import type { InternalAxiosRequestConfig } from 'axios';

import type { Interceptor } from '../interceptors/interceptor';
import { Marker } from '../interceptors/markers';
import { cacheKeyOfState } from './cache_key';
import { CachePolicy } from './cache_options';
import type { CacheStore } from './cache_store';

/**
 * Chooses each request's policy: the stored answer is served only when the caller did not
 * force a refresh, the call allows staleness and the stored answer is younger than that.
 */
export class CachePolicyInterceptor implements Interceptor {
  constructor(
    private readonly store: CacheStore,
    private readonly now: () => number,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const forceRefresh = config.headers.get(Marker.forceRefresh);
    // The marker never leaves the device.
    config.headers.delete(Marker.forceRefresh);
    const cache = config.extra?.cache;
    if (!cache) return config;
    cache.url = config.url ?? '';
    const maxStale = wholeSeconds(cache.options.maxStaleSeconds);
    let policy = CachePolicy.networkFirst;
    if (forceRefresh === false && maxStale > 0) {
      const entry = await this.store.get(cacheKeyOfState(cache));
      const age = entry ? Math.floor((this.now() - entry.arrivedAt) / 1000) : -1;
      if (age < maxStale) policy = CachePolicy.storeFirst;
    }
    cache.options = { ...cache.options, policy };
    return config;
  }
}

export function wholeSeconds(seconds: number | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.floor(seconds)
    : 0;
}
