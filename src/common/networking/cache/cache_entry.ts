/** One stored answer. Times are epoch milliseconds on the device's clock. */
export interface CacheEntry {
  readonly url: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as the client decoded it (a JSON value or a text). */
  readonly body: unknown;
  readonly arrivedAt: number;
  readonly sentAt: number;
  /** arrivedAt plus the request's maximum staleness. */
  readonly deadline: number;
  /** The answer's own caching headers, kept for reference. */
  readonly cacheHeaders: Readonly<Record<string, string>>;
}
