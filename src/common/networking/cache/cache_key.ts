import type { CacheRequestState } from './cache_options';
import { sha1 } from '@noble/hashes/legacy.js';
import { hexToBytes, bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

/** The name-based UUID (version 5) of a text in the URL namespace. */
export function uuidV5Url(name: string): string {
  const namespace = hexToBytes(URL_NAMESPACE.replace(/-/g, ''));
  const text = utf8ToBytes(name);
  const input = new Uint8Array(namespace.length + text.length);
  input.set(namespace);
  input.set(text, namespace.length);
  const bytes = sha1(input).slice(0, 16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x50;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The cache key of a request: its full URL text, query included; body and headers take no part. */
export function cacheKeyOf(url: string): string {
  return uuidV5Url(url);
}

/** The request's cache key, made on first use and kept. */
export function cacheKeyOfState(cache: CacheRequestState): string {
  cache.key ??= cacheKeyOf(cache.url ?? '');
  return cache.key;
}
