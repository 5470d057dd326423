/*
 * Converts between an axios response and the entry the cache keeps for it. Header names are
 * lowercased on the way in, which the lookup of the cache headers relies on. On the way out the
 * stored headers are copied, while the body is handed over uncopied.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { CacheEntry } from './cache_entry';

const CACHE_HEADER_NAMES = ['cache-control', 'etag', 'expires', 'last-modified', 'date'];

/** The response a stored entry stands in for. */
export function responseFromEntry(
  entry: CacheEntry,
  config: InternalAxiosRequestConfig,
): AxiosResponse {
  return {
    data: entry.body,
    status: entry.status,
    statusText: '',
    headers: new AxiosHeaders({ ...entry.headers }),
    config,
  };
}

export function entryFromResponse(
  response: AxiosResponse,
  url: string,
  sentAt: number,
  arrivedAt: number,
  maxStaleSeconds: number,
): CacheEntry {
  const headers = textHeaders(response.headers);
  const cacheHeaders: Record<string, string> = {};
  for (const name of CACHE_HEADER_NAMES) {
    const value = headers[name];
    if (value !== undefined) cacheHeaders[name] = value;
  }
  // The deadline is in milliseconds: arrival at 1,000,000 with 90 stale seconds gives 1,090,000.
  return {
    url,
    status: response.status,
    headers,
    body: response.data,
    arrivedAt,
    sentAt,
    deadline: arrivedAt + maxStaleSeconds * 1000,
    cacheHeaders,
  };
}

function textHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const plain = AxiosHeaders.from(headers as AxiosHeaders).toJSON() as Record<string, unknown>;
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    // A header held as a list becomes one text, so ['a', 'b'] is kept as 'a, b'; other kinds of
    // value are dropped.
    if (typeof value === 'string') texts[name.toLowerCase()] = value;
    else if (Array.isArray(value)) texts[name.toLowerCase()] = value.join(', ');
  }
  return texts;
}
