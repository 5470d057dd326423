export enum CachePolicy {
  /** Ask the network and store the answer. */
  networkFirst = 'networkFirst',
  /** Serve the stored answer when there is one. */
  storeFirst = 'storeFirst',
}

/** The client-wide cache options; each request carries a copy with its own policy and staleness. */
export interface CacheOptions {
  readonly policy: CachePolicy;
  /** Statuses whose errors are never answered from the store. */
  readonly hitCacheOnErrorExcept: readonly number[];
  /** Methods whose answers may be stored and served. */
  readonly methods: readonly string[];
  /** Seconds a stored answer may be served; 0 means never. */
  readonly maxStaleSeconds: number;
}

/** The per-request cache state, filled in along the chain. */
export interface CacheRequestState {
  options: CacheOptions;
  /** The address the key is made from, as it was before the transport step added a query. */
  url?: string;
  /** Made from `url` only when the store is consulted: hashing it costs a SHA-1 per call. */
  key?: string;
  sentAt?: number;
  /** The cache's generation when the request left; an answer of an older one is not stored. */
  epoch?: number;
  /** Set when the answer came from the store instead of the network. */
  servedFromStore?: boolean;
  /**
   * Set by the cache step on a success answer; the client calls it once it knows whether the
   * answer could be read: only a readable answer is stored, and a stored one that was not
   * readable is dropped.
   */
  settle?: (readable: boolean) => Promise<void>;
}
