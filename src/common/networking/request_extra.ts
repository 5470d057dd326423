import type { CacheRequestState } from './cache/cache_options';

/** What travels with one request through the chain, beside its headers and body. */
export interface RequestExtra {
  /** Identifies the request in the performance interceptor's table. */
  readonly requestId: number;
  readonly cache: CacheRequestState;
  /** Limit on sending the request body; 0 or absent for none. */
  readonly sendTimeoutMs?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
