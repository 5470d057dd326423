import type { CacheRequestState } from './cache/cache_options';

/** What travels with one request through the chain, beside its headers and body. */
export interface RequestExtra {
  /** Identifies the request in the performance interceptor's table. */
  readonly requestId: number;
  readonly cache: CacheRequestState;
  /** A call that changes something: its lost answer leaves the outcome unknown. */
  readonly isWrite?: boolean;
  /** Milliseconds after which the request ends unanswered; 0 or absent for none. */
  readonly timeLimitMs?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}
